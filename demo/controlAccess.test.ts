/*
 * Pins down which origins count as the feed's own and which posts are refused. The origin list
 * worked out from one base address is shared by the first test and the refusal table. In that
 * table the last column is the expected status, and undefined means the request may act.
 */
import { controlRefusal, ownOrigins } from './controlAccess';

const own = ownOrigins('http://127.0.0.1:8787');

describe('who may change the demo', () => {
  it('counts the loopback names of the listening address as its own origin', () => {
    // A loopback base expands to all three names with the same port, in this order; another
    // address stands alone.
    expect(own).toEqual(['http://127.0.0.1:8787', 'http://localhost:8787', 'http://[::1]:8787']);
    expect(ownOrigins('http://10.0.2.2:9000')).toEqual(['http://10.0.2.2:9000']);
  });

  // The malformed host makes the URL constructor throw, and the list then falls back to the base's
  // own origins.
  it.each<[string, string, boolean]>([
    ['a local name a proxy serves it under', 'scorelark.localhost', true],
    ['localhost on another port', 'localhost:8081', true],
    ['a website that points its name at this machine', 'evil.example:8787', false],
    ['a malformed host', 'a b', false],
  ])('counts the host of the request when it is %s: %s', (_, host, counted) => {
    expect(ownOrigins('http://127.0.0.1:8787', host).includes(`http://${host}`)).toBe(counted);
  });

  // The 403 rows all send valid JSON, so only the origin can be the cause. An opaque origin
  // arrives as the text "null", which is a value like any other and not a missing header.
  it.each<[string, string | undefined, string | undefined, number | undefined]>([
    ['a tool without an Origin', 'application/json', undefined, undefined],
    ['its own page', 'application/json; charset=UTF-8', 'http://127.0.0.1:8787', undefined],
    ['its own page under localhost', 'Application/JSON', 'http://localhost:8787', undefined],
    ['another website', 'application/json', 'https://evil.example', 403],
    ['the same host on another port', 'application/json', 'http://127.0.0.1:8081', 403],
    ['an opaque origin', 'application/json', 'null', 403],
    ['a plain-text post from a tool', 'text/plain;charset=UTF-8', undefined, 415],
    ['a form post from its own page', 'application/x-www-form-urlencoded', 'http://127.0.0.1:8787', 415],
    ['a post without a type', undefined, undefined, 415],
    ['a type that only starts like JSON', 'application/jsonp', undefined, 415],
  ])('%s: %s', (_, contentType, origin, status) => {
    expect(controlRefusal(contentType, origin, own)?.status).toBe(status);
  });
});
