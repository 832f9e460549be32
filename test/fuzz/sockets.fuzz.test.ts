import * as fc from 'fast-check';

import { startServer, type TestServer } from '../feed/server';
import { expectedSocketOutcome, judgeSocket, overSockets, type SocketCase, socketCase } from './sockets';

/**
 * Every operation over a real socket whose answer is late, silent, stalled, dripping, endless, a gzip bomb or
 * reset mid-body: each must end by its deadline (150 ms for the hangs here) with the outcome the fault
 * predicts, its body read no further than the cap. A few seconds; `npm run bench:fuzz -- --sockets` runs the long one.
 */

let server: TestServer;
beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

test('hangs, slow and endless bodies, gzip bombs and resets all end as predicted by the deadline', async () => {
  const run = overSockets(server);
  await fc.assert(
    fc.asyncProperty(socketCase, async (sc) => {
      const wrong = await run(sc);
      if (wrong !== null) throw new Error(wrong);
    }),
    { numRuns: 40 },
  );
});

describe('the socket judge', () => {
  const sample = fc.sample(socketCase, { numRuns: 200, seed: 11 });
  const of = (kind: string) => sample.filter((sc) => sc.fault.kind === kind);

  it.each<[string, string, (sc: SocketCase) => unknown]>([
    ['a hang reported as data', 'silent', () => ({ kind: 'data', value: [] })],
    [
      'a bomb read whole',
      'bomb',
      (sc) => (sc.c.status === 200 ? { kind: 'data', value: [] } : { kind: 'data' }),
    ],
    ['a stalled 200 reported as absent', 'stall', () => ({ kind: 'absent', status: 200 })],
    ['a reset reported as a timeout', 'reset', () => ({ kind: 'failed', error: 'timed out after 150 ms' })],
    [
      'an endless body given up as a timeout',
      'endless',
      () => ({ kind: 'failed', error: 'timed out after 150 ms' }),
    ],
  ])('catches %s', (_, kind, wrong) => {
    const cases = of(kind);
    expect(cases.length).toBeGreaterThan(0);
    for (const sc of cases) expect(judgeSocket(wrong(sc), sc)).not.toBeNull();
  });

  it('passes the outcome it predicts', () => {
    for (const sc of sample) {
      const want = expectedSocketOutcome(sc);
      if (want.kind === 'failed') expect(judgeSocket(want, sc)).toBeNull();
      if (want.kind === 'absent') expect(judgeSocket({ kind: 'absent', status: sc.c.status }, sc)).toBeNull();
    }
  });
});
