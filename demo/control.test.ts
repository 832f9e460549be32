/*
 * Checks that the step a match shows follows from a control value and a given time, with no real
 * clock or timer involved. One catalogue is built at a fixed instant, and the tests chain pause,
 * resume, seek and setFault. They pass each result on, because these functions return a new
 * control and leave the old one as it was.
 */
import { buildCatalogue, type FeedMatch } from './catalogue';
import { faultFor, initialControl, overrideStatus, pause, resume, seek, setFault, stepOf } from './control';
import { shippedMatches } from './testing';

/**
 * Date.UTC counts months from zero, so this is noon UTC on 1 May.
 */
const T0 = Date.UTC(2024, 4, 1, 12);
const catalogue = buildCatalogue(shippedMatches(), T0);
const byRole = (role: FeedMatch['role']) => catalogue.matches.find((m) => m.role === role) as FeedMatch;

describe('the feed clock', () => {
  const live = byRole('firstInnings');
  const finished = byRole('finished');

  it('moves live matches one step per ball interval and holds the others', () => {
    const c = initialControl(T0);
    // 17,999 ms at 6 s a ball is just under three intervals and rounds down to 2; the third step
    // comes at 18,000.
    expect(stepOf(live, c, T0 + 17_999, 6)).toBe(live.startStep + 2);
    expect(stepOf(finished, c, T0 + 60_000, 6)).toBe(finished.steps.length - 1);
    expect(stepOf(byRole('notStarted'), c, T0 + 60_000, 6)).toBe(0);
    expect(stepOf(live, c, T0 + 1e9, 6)).toBe(live.steps.length - 1);
  });

  it('stands still while paused and goes on from there after resuming', () => {
    const paused = pause(initialControl(T0), T0 + 6_000);
    // Elapsed time is frozen at the pause, 6,000 ms, which is one ball.
    expect(stepOf(live, paused, T0 + 600_000, 6)).toBe(live.startStep + 1);
    const resumed = resume(paused, T0 + 600_000);
    // The pause lasted 594,000 ms, so 606,000 minus that leaves 12,000 ms, or two balls.
    expect(stepOf(live, resumed, T0 + 606_000, 6)).toBe(live.startStep + 2);
  });

  it('moves a seeked match on from its new step, even one that was standing, and clears its status override', () => {
    const notStarted = byRole('notStarted');
    const overridden = overrideStatus(initialControl(T0), notStarted.id, 'Time Out');
    const c = seek(overridden, notStarted, 40, T0 + 30_000);
    expect(c.statuses).toEqual({});
    expect(stepOf(notStarted, c, T0 + 30_000, 6)).toBe(40);
    // The seek was made at 30,000 ms of elapsed time; 12,000 ms later the match is two steps past
    // 40.
    expect(stepOf(notStarted, c, T0 + 42_000, 6)).toBe(42);
    expect(stepOf(notStarted, seek(c, notStarted, 1e6, T0), T0, 6)).toBe(notStarted.steps.length - 1);
  });
});

it('finds a fault by exact path before the longest matching prefix', () => {
  let c = setFault(initialControl(T0), '/feed/*', { status: 500 });
  c = setFault(c, '/feed/api/*', { status: 404 });
  c = setFault(c, '/feed/api/values/LiveLine', { drop: true });
  expect(faultFor(c, '/feed/api/values/LiveLine')).toEqual({ drop: true });
  expect(faultFor(c, '/feed/api/values/LiveSeries')).toEqual({ status: 404 });
  expect(faultFor(c, '/feed/other')).toEqual({ status: 500 });
  expect(faultFor(c, '/news/x')).toBeUndefined();
  // Passing undefined removes the entry, and the two entries that remain do not cover this path.
  expect(faultFor(setFault(c, '/feed/*', undefined), '/feed/other')).toBeUndefined();
});
