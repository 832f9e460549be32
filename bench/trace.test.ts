import { addedByEvent, quantile, type TraceEvent, workPerTick } from './trace';

const MAIN = { pid: 1, tid: 10 };
const mark = (ts: number, name = 'tick', where = MAIN): TraceEvent => ({ name, ph: 'R', ts, ...where });
const task = (ts: number, dur: number, where = MAIN, name = 'ThreadControllerImpl::RunTask'): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  dur,
  ...where,
});
const timeline = (name: string, ts: number, dur: number) => task(ts, dur, MAIN, name);

describe('workPerTick', () => {
  it.each<[string, TraceEvent[], { busyMs: number; changed: boolean }[]]>([
    [
      'sums the tasks between two marks',
      [mark(0), task(100, 2000), task(5000, 1000), mark(10_000)],
      [{ busyMs: 3, changed: false }],
    ],
    [
      'counts a task run inside another once',
      [mark(0), task(100, 2000), task(500, 1000), task(3000, 1000, MAIN, 'RunTask'), mark(10_000)],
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
    const work = workPerTick(events, 'tick', 'change');
    expect(work.map(({ busyMs, changed }) => ({ busyMs, changed }))).toEqual(expected);
  });

  it.each<[string, TraceEvent[], [number, number][]]>([
    [
      'counts script, style and layout once, however they nest',
      [
        mark(0),
        task(0, 9000),
        timeline('TimerFire', 100, 3000),
        timeline('FunctionCall', 200, 2500),
        timeline('UpdateLayoutTree', 4000, 1000),
        timeline('Layout', 6000, 500),
        timeline('Paint', 7000, 1000),
        mark(10_000),
      ],
      [[4.5, 1.5]],
    ],
    [
      'counts a layout a script forced as script',
      [mark(0), timeline('FunctionCall', 100, 3000), timeline('Layout', 1000, 1000), mark(10_000)],
      [[3, 0]],
    ],
    [
      'splits one that spans a mark',
      [mark(0), timeline('FunctionCall', 9500, 1000), mark(10_000), mark(20_000)],
      [
        [0.5, 0],
        [0.5, 0],
      ],
    ],
  ])('%s', (_, events, expected) => {
    expect(
      workPerTick(events, 'tick', 'change').map((w) => [w.scriptLayoutStyleMs, w.styleLayoutMs]),
    ).toEqual(expected);
  });
});

describe('addedByEvent', () => {
  it.each<[string, TraceEvent[], { name: string; ms: number }[]]>([
    [
      'names each event by its own time, the events inside it apart',
      [
        mark(0),
        mark(100, 'change'),
        task(200, 5000),
        timeline('FunctionCall', 300, 3000),
        timeline('Layout', 1000, 1000),
        mark(10_000),
        mark(20_000),
      ],
      [
        { name: 'FunctionCall', ms: 2 },
        { name: 'ThreadControllerImpl::RunTask', ms: 2 },
        { name: 'Layout', ms: 1 },
      ],
    ],
    [
      'takes the mean of the stretches without a change off that of those with one',
      [
        mark(0),
        timeline('Layout', 100, 2000),
        mark(10_000),
        timeline('Layout', 10_100, 1000),
        mark(20_000),
        mark(20_050, 'change'),
        timeline('Layout', 20_100, 5500),
        timeline('Paint', 26_000, 500),
        mark(30_000),
      ],
      [
        { name: 'Layout', ms: 4 },
        { name: 'Paint', ms: 0.5 },
      ],
    ],
    [
      'counts an event in the stretch it starts in, and only on the marking thread',
      [
        mark(0),
        timeline('Layout', 9000, 3000),
        task(100, 4000, { pid: 1, tid: 11 }, 'Layout'),
        mark(10_000),
        mark(10_500, 'change'),
        mark(20_000),
      ],
      [{ name: 'Layout', ms: -3 }],
    ],
    [
      'has nothing to say without a stretch of each kind',
      [mark(0), timeline('Layout', 100, 10), mark(10_000)],
      [],
    ],
  ])('%s', (_, events, expected) => {
    expect(addedByEvent(events, 'tick', 'change')).toEqual(expected);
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
