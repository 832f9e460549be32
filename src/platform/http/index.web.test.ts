/*
 * Checks that the browser transport passes method, headers, body and signal on to fetch unchanged,
 * adds the no-referrer policy, and returns the body as bytes.
 */
import { send } from './index.web';

describe('the browser transport', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  afterAll(() => fetchSpy.mockRestore());

  it('sends the request as given, without the page address', async () => {
    // A single queued reply keeps the request off the network; its two bytes fit the cap of 100
    // used below.
    fetchSpy.mockResolvedValueOnce(new Response('[]', { headers: { 'Content-Type': 'application/json' } }));
    const signal = new AbortController().signal;
    const headers = { 'Content-Type': 'application/json; charset=UTF-8' };
    const body = '{"matchid":"1082592"}';
    const response = await send({ method: 'POST', url: 'https://feed.test/m', headers, body }, signal);
    expect(fetchSpy).toHaveBeenCalledWith('https://feed.test/m', {
      method: 'POST',
      headers,
      body,
      signal,
      referrerPolicy: 'no-referrer',
    });
    expect(new TextDecoder().decode(await response.bytes(100))).toBe('[]');
  });
});
