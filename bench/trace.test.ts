import { type TraceEvent, quantile, workPerTick } from './trace';

const MAIN = { pid: 1, tid: 10 };
const mark = (ts: number, name = 'tick', where = MAIN): TraceEvent => ({ name, ph: 'R', ts, ...where });
const task = (ts: number, dur: number, where = MAIN): TraceEvent => ({
  name: 'ThreadControllerImpl::RunTask',
  ph: 'X',
  ts,
  dur,
  ...where,
});

describe('workPerTick', () => {
  it.each<[string, TraceEvent[], { busyMs: number; changed: boolean }[]]>([
    [
      'sums the tasks between two marks',
      [mark(0), task(100, 2000), task(5000, 1000), mark(10_000)],
      [{ busyMs: 3, changed: false }],
    ],
    [
      'splits a task that spans a mark',
      [mark(0), task(9000, 2000), mark(10_000), mark(20_000)],
      [
        { busyMs: 1, changed: false },
        { busyMs: 1, changed: false },
      ],
    ],
    [
      'counts only the marking thread, and no other kind of event',
      [
        mark(0),
        task(100, 4000, { pid: 1, tid: 11 }),
        task(100, 4000, { pid: 2, tid: 10 }),
        { name: 'Layout', ph: 'X', ts: 200, dur: 3000, ...MAIN },
        task(5000, 500),
        mark(10_000),
      ],
      [{ busyMs: 0.5, changed: false }],
    ],
    [
      'tells the stretches with a change',
      [mark(0), mark(1000, 'change'), mark(10_000), mark(20_000), mark(20_000, 'change'), mark(30_000)],
      [
        { busyMs: 0, changed: true },
        { busyMs: 0, changed: false },
        { busyMs: 0, changed: true },
      ],
    ],
    ['has nothing to say with fewer than two marks', [mark(0), task(100, 500)], []],
  ])('%s', (_, events, expected) => {
    expect(workPerTick(events, 'tick', 'change')).toEqual(expected);
  });
});

describe('quantile', () => {
  it.each([
    [[5, 1, 3], 0.5, 3],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.95, 10],
    [[4], 0.95, 4],
  ])('of %p at %d is %d', (values, q, expected) => {
    expect(quantile(values, q)).toBe(expected);
  });

  it('of nothing is not a number', () => {
    expect(quantile([], 0.5)).toBeNaN();
  });
});
