/*
 * Runs the feed's operations against random responses with fast-check. A case goes to a runner, in
 * memory or over real sockets, which returns null or a text saying what went wrong; check throws
 * that text, so the property fails and shrinks. The last block alters right outcomes and requires
 * judge to reject them, so that a pass in the other tests carries weight.
 */
import * as fc from 'fast-check';

import { startServer, type TestServer } from '../feed/server';
import { type Case, damagedCase, generatedCase, operation } from './arbitraries';
import { describeCase, expectedFor, judge, overHttp, runInMemory } from './harness';
import { operationNames } from './tables';

/**
 * Every operation, fed generated and damaged bodies, must resolve to exactly the outcome that the oracle
 * works out from the key tables: never throw, never reject, data only when every key has its kind. Short runs
 * here; `npm run bench:fuzz` runs the long one.
 */

const check = (c: Case, escape: string | null) => {
  if (escape !== null) throw new Error(`${escape}\n${describeCase(c)}`);
};

test('generated bodies of every shape resolve to the outcome the key tables predict', async () => {
  await fc.assert(
    fc.asyncProperty(generatedCase(), async (c) => check(c, await runInMemory(c))),
    { numRuns: 200 },
  );
});

test('damaged realistic bodies resolve to the outcome a strict reading predicts', async () => {
  await fc.assert(
    fc.asyncProperty(damagedCase(), async (c) => check(c, await runInMemory(c))),
    { numRuns: 150 },
  );
});

// The operation is held constant per row, so each one gets its own 8 clean cases; a random pick
// could leave some untried.
test.each(operationNames)('%s: a body whose every key has its kind comes out as that data', async (op) => {
  await fc.assert(
    fc.asyncProperty(generatedCase(fc.constant(op), true), async (c) => {
      // The oracle has to expect data first: if it and the feed both said failed, check alone
      // would pass.
      expect(expectedFor(c).kind).toBe('data');
      check(c, await runInMemory(c));
    }),
    { numRuns: 8 },
  );
});

describe('over HTTP on 127.0.0.1', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  test('generated and damaged bodies, real sockets and headers', async () => {
    const run = overHttp(server);
    // Overwrites the drawn fault, since the bytes here travel over a real connection; status,
    // header and body still vary.
    const noFault = (c: Case): Case => ({ ...c, fault: { kind: 'none' } });
    await fc.assert(
      fc.asyncProperty(
        fc
          .oneof(generatedCase(operation), generatedCase(operation, true), damagedCase(operation))
          .map(noFault),
        async (c) => check(c, await run(c)),
      ),
      { numRuns: 40 },
    );
  });
});

/** The same data with one value changed, or one record more or less. */
function altered(value: unknown): unknown {
  // Follows the first element or key down to one leaf: [{a: 1}, {b: 2}] becomes [{a: 2}, {b: 2}].
  // An empty list has no leaf and gains a record instead.
  if (Array.isArray(value)) return value.length === 0 ? [{}] : [altered(value[0]), ...value.slice(1)];
  if (typeof value === 'object' && value !== null) {
    const [key] = Object.keys(value);
    if (key === undefined) return { title: '' };
    return { ...value, [key]: altered((value as Record<string, unknown>)[key]) };
  }
  if (typeof value === 'string') return value + '!';
  if (typeof value === 'number') return value + 1;
  return !value;
}

describe('the judge', () => {
  // a fuzz run that cannot fail proves nothing: each of these wrong outcomes must be caught
  const tamperings: [string, (outcome: { kind: string; value?: unknown }) => unknown][] = [
    [
      'data or absent reported as failed',
      (o) => (o.kind === 'failed' ? null : { kind: 'failed', error: 'x' }),
    ],
    [
      'failed reported as data',
      (o) => (o.kind === 'failed' ? { kind: 'data', value: [] } : { kind: 'absent', status: 200 }),
    ],
    [
      'a failure without its text',
      (o) => (o.kind === 'failed' ? { kind: 'failed', error: undefined } : null),
    ],
    ['a field changed', (o) => (o.kind === 'data' ? { kind: 'data', value: altered(o.value) } : null)],
    ['undefined', () => undefined],
  ];

  test.each(tamperings)('catches %s', (_, tamper) => {
    const cases = fc.sample(generatedCase(), { numRuns: 30, seed: 7 });
    let judged = 0;
    for (const c of cases) {
      const expected = expectedFor(c);
      const honest = expected.kind === 'failed' ? { kind: 'failed', error: expected.why } : expected;
      const wrong = tamper(honest);
      // A null means the tampering does not fit this outcome. Equal JSON means it changed nothing,
      // as with 2 ** 53 + 1, which rounds back to 2 ** 53; judging that would demand rejection of
      // the right answer.
      if (wrong === null || JSON.stringify(wrong) === JSON.stringify(honest)) continue;
      judged++;
      expect(judge(wrong, expected)).not.toBeNull();
      // Rules out a judge that rejects everything, which would satisfy the expectation above.
      expect(judge(honest, expected)).toBeNull();
    }
    // Fails the test if every sampled case was skipped.
    expect(judged).toBeGreaterThan(0);
  });
});
