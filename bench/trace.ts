/** Reading a Chromium trace: the page's main-thread work between the marks the page left in it. */

export interface TraceEvent {
  readonly name: string;
  readonly cat?: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  /** microseconds */
  readonly ts: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** A top-level task of a thread's scheduler; everything the thread does runs inside one. */
const isTask = (e: TraceEvent) =>
  e.ph === 'X' && e.dur !== undefined && (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask');

/** The timeline's names for running script, recalculating style and laying out. */
const SCRIPT_LAYOUT_STYLE = new Set([
  'FunctionCall',
  'TimerFire',
  'EventDispatch',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.evaluateModule',
  'FireIdleCallback',
  'Layout',
  'UpdateLayoutTree',
]);

const STYLE_LAYOUT = new Set(['Layout', 'UpdateLayoutTree']);

export interface TickWork {
  /** milliseconds of main-thread tasks between this mark and the next; a task run inside another counts once */
  readonly busyMs: number;
  /** of them, script, style and layout; an event inside another counted one is not counted again */
  readonly scriptLayoutStyleMs: number;
  /** of those, style and layout that no script asked for */
  readonly styleLayoutMs: number;
  /** whether a `changeMark` fell in the stretch */
  readonly changed: boolean;
}

/**
 * Main-thread time between each `tickMark` and the next, on the thread that left the marks, with a task
 * that spans a mark split between the stretches either side.
 */
export function workPerTick(events: readonly TraceEvent[], tickMark: string, changeMark: string): TickWork[] {
  const marks = events.filter((e) => e.name === tickMark).sort((a, b) => a.ts - b.ts);
  const first = marks[0];
  if (!first) return [];
  const onThread = (e: TraceEvent) => e.pid === first.pid && e.tid === first.tid;
  const tasks = outermost(events.filter((e) => isTask(e) && onThread(e)));
  const counted = outermost(
    events.filter(
      (e) => e.ph === 'X' && e.dur !== undefined && SCRIPT_LAYOUT_STYLE.has(e.name) && onThread(e),
    ),
  );
  const styleLayout = counted.filter((e) => STYLE_LAYOUT.has(e.name));
  const changes = events.filter((e) => e.name === changeMark && onThread(e)).map((e) => e.ts);
  const work: TickWork[] = [];
  for (let n = 0; n + 1 < marks.length; n++) {
    const [from, to] = [marks[n]!.ts, marks[n + 1]!.ts];
    const within = (list: readonly TraceEvent[]) =>
      list.reduce((sum, e) => sum + Math.max(0, Math.min(to, e.ts + e.dur!) - Math.max(from, e.ts)), 0) /
      1000;
    work.push({
      busyMs: within(tasks),
      scriptLayoutStyleMs: within(counted),
      styleLayoutMs: within(styleLayout),
      changed: changes.some((ts) => ts >= from && ts < to),
    });
  }
  return work;
}

/** The events not inside another of them. */
function outermost(list: readonly TraceEvent[]): TraceEvent[] {
  const kept: TraceEvent[] = [];
  let coveredUntil = -Infinity;
  for (const e of [...list].sort((a, b) => a.ts - b.ts || b.dur! - a.dur!)) {
    if (e.ts < coveredUntil) continue;
    kept.push(e);
    coveredUntil = e.ts + e.dur!;
  }
  return kept;
}

export const quantile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};
