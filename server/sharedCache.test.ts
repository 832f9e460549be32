import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { type Answer, callKey, sharedCache } from './sharedCache';

const answer = (body: string, status = 200): Answer => ({
  status,
  type: 'application/json',
  body: Buffer.from(body),
});

function loader(answers: Answer[] = []) {
  const clock = { at: 0, now: () => clock.at };
  const loads: string[] = [];
  const waiting: ((a: Answer) => void)[] = [];
  const shared = sharedCache({ perf: clock });
  const cache = {
    get: (key: string) =>
      shared.get(key, () => {
        loads.push(key);
        const next = answers.shift();
        return next ? Promise.resolve(next) : new Promise<Answer>((resolve) => waiting.push(resolve));
      }),
  };
  return { cache, loads, clock, waiting };
}

describe('sharedCache', () => {
  it('collapses calls made while the first is in flight into its one request', async () => {
    const { cache, loads, waiting } = loader();
    const calls = Array.from({ length: 50 }, () => cache.get('live 1'));
    expect(loads).toHaveLength(1);
    waiting[0]!(answer('{"a":1}'));
    const answers = await Promise.all(calls);
    expect(new Set(answers.map((a) => a.body.toString()))).toEqual(new Set(['{"a":1}']));
  });

  it.each([
    ['an answer', 200],
    ['a failure', 502],
  ])('shares %s for its second after it arrived and asks again after that', async (_, status) => {
    const { cache, loads, clock } = loader([answer('first', status), answer('second')]);
    expect((await cache.get('k')).body.toString()).toBe('first');
    clock.at = 999;
    expect((await cache.get('k')).status).toBe(status);
    clock.at = 1001;
    expect((await cache.get('k')).body.toString()).toBe('second');
    expect(loads).toEqual(['k', 'k']);
  });

  it('keeps different calls apart', async () => {
    const { cache, loads } = loader([answer('one'), answer('two')]);
    const one = callKey('POST', '/api/values/LiveLine_Match', Buffer.from('{"matchid":"1"}'));
    const two = callKey('POST', '/api/values/LiveLine_Match', Buffer.from('{"matchid":"2"}'));
    expect((await cache.get(one)).body.toString()).toBe('one');
    expect((await cache.get(two)).body.toString()).toBe('two');
    expect(loads).toEqual([one, two]);
  });

  it('keeps the body compressed both ways, each the same answer', async () => {
    const body = JSON.stringify({ balls: Array.from({ length: 200 }, (_, i) => i % 7) });
    const { cache } = loader([answer(body)]);
    const shared = await cache.get('k');
    expect(gunzipSync(shared.gzip).toString()).toBe(body);
    expect(brotliDecompressSync(shared.br).toString()).toBe(body);
    expect(shared.br.length).toBeLessThan(body.length);
  });
});

describe('callKey', () => {
  type Call = [method: string, path: string, body: Buffer | undefined];
  it.each<[Call, Call]>([
    [
      ['GET', '/a', undefined],
      ['POST', '/a', undefined],
    ],
    [
      ['POST', '/a', Buffer.from('x')],
      ['POST', '/a', Buffer.from('y')],
    ],
    [
      ['POST', '/a?b', undefined],
      ['POST', '/a', Buffer.from('?b')],
    ],
  ])('tells %j from %j', (a, b) => {
    expect(callKey(...a)).not.toBe(callKey(...b));
  });
});
