/*
 * Checks how the demo's ads scenario is parsed and how it is fetched. The parser turns any odd
 * input into a usable scenario, and the source turns each failure tested here, whether of network,
 * status, size, time or format, into no fill.
 */
import { endlessBody } from '../../../test/streams';
import {
  demoScenarioSource,
  noFill,
  parseAdsScenario,
  scenarioCapBytes,
  scenarioTimeoutMs,
} from './scenario';

describe('parseAdsScenario', () => {
  // An unknown scenario name falls back to the fill flag, which counts only as a real boolean. A
  // delay that is negative, infinite or text becomes 0, while the fill beside it is kept.
  it.each([
    ['the demo fill scenario', { scenario: 'fill', delayMs: 0 }, { fill: true, delayMs: 0 }],
    ['the demo delay scenario', { scenario: 'delay', delayMs: 2500 }, { fill: true, delayMs: 2500 }],
    ['the demo no-fill scenario', { scenario: 'nofill', delayMs: 300 }, { fill: false, delayMs: 300 }],
    ['a plain fill flag', { fill: true, delayMs: 40 }, { fill: true, delayMs: 40 }],
    ['a plain no-fill flag', { fill: false }, noFill],
    ['an unknown scenario', { scenario: 'sometimes', fill: true }, { fill: true, delayMs: 0 }],
    ['a negative delay', { scenario: 'delay', delayMs: -5 }, { fill: true, delayMs: 0 }],
    ['a delay given as text', { fill: true, delayMs: '500' }, { fill: true, delayMs: 0 }],
    ['an infinite delay', { fill: true, delayMs: Infinity }, { fill: true, delayMs: 0 }],
    ['a fill given as text', { fill: 'true' }, noFill],
    ['null', null, noFill],
    ['a list', [true], noFill],
  ])('reads %s', (_name, body, expected) => {
    expect(parseAdsScenario(body)).toEqual(expected);
  });
});

describe('demoScenarioSource', () => {
  // Builds a new Response for each call, because a response body can be read only once and one
  // test reads twice.
  const answer = (status: number, body: unknown) =>
    jest.fn(async () => new Response(JSON.stringify(body), { status }));

  it('asks the given address afresh on every read', async () => {
    const fetchFn = answer(200, { scenario: 'delay', delayMs: 100 });
    const read = demoScenarioSource('http://demo.test/__demo/ads', fetchFn);
    // The first result is dropped on purpose: the second read must fetch again, which the call
    // count of two proves.
    await read();
    await expect(read()).resolves.toEqual({ fill: true, delayMs: 100 });
    expect(fetchFn).toHaveBeenCalledTimes(2);
    expect(fetchFn).toHaveBeenCalledWith(
      'http://demo.test/__demo/ads',
      expect.objectContaining({ cache: 'no-store' }),
    );
  });

  it('reads no further than its cap into an endless answer, and counts it as no fill', async () => {
    const { body, pulled } = endlessBody();
    const read = demoScenarioSource('http://demo.test/x', async () => new Response(body));
    await expect(read()).resolves.toEqual(noFill);
    // The margin of 3 × 4096 = 12,288 bytes allows for chunks the stream hands over around the
    // moment the cap is reached.
    expect(pulled.bytes).toBeLessThan(scenarioCapBytes + 3 * 4096);
  });

  it('gives up on a demo that never answers after its time limit, as no fill', async () => {
    jest.useFakeTimers();
    try {
      // Settles only when its signal aborts, as a real fetch would. If the source passed no
      // signal, the read would stay pending and the last check would fail.
      const hanging = jest.fn(
        (_url: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      );
      let read: unknown = 'pending';
      void demoScenarioSource('http://demo.test/x', hanging)().then((scenario) => (read = scenario));
      await jest.advanceTimersByTimeAsync(scenarioTimeoutMs - 1);
      expect(read).toBe('pending');
      await jest.advanceTimersByTimeAsync(1);
      expect(read).toEqual(noFill);
    } finally {
      // In a finally block, so a failed check does not leave the fake clock on for the tests after
      // it.
      jest.useRealTimers();
    }
  });

  // The 404 row carries a body that would parse as a fill, so it passes only if the status is
  // checked too.
  it.each([
    ['the demo is unreachable', jest.fn(() => Promise.reject(new TypeError('fetch failed')))],
    ['the demo answers 404', answer(404, { scenario: 'fill' })],
    ['the body is not JSON', jest.fn(async () => new Response('<html>', { status: 200 }))],
  ])('means no fill when %s', async (_name, fetchFn) => {
    // The read must resolve and not reject, since the simulated views handle only an answer.
    await expect(demoScenarioSource('http://demo.test/x', fetchFn)()).resolves.toEqual(noFill);
  });
});
