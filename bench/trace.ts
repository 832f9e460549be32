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

export interface TickWork {
  /** milliseconds of main-thread tasks between this mark and the next */
  readonly busyMs: number;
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
  const tasks = events.filter((e) => isTask(e) && onThread(e));
  const changes = events.filter((e) => e.name === changeMark && onThread(e)).map((e) => e.ts);
  const work: TickWork[] = [];
  for (let n = 0; n + 1 < marks.length; n++) {
    const [from, to] = [marks[n]!.ts, marks[n + 1]!.ts];
    let busy = 0;
    for (const task of tasks) {
      const overlap = Math.min(to, task.ts + task.dur!) - Math.max(from, task.ts);
      if (overlap > 0) busy += overlap;
    }
    work.push({ busyMs: busy / 1000, changed: changes.some((ts) => ts >= from && ts < to) });
  }
  return work;
}

export const quantile = (values: readonly number[], q: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? NaN;
};
