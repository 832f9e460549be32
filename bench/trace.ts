/** Reading a Chromium trace: the page's main-thread work between the marks the page left in it. */

import type { CDPSession } from 'playwright-core';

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

type Stretch = Readonly<{ from: number; to: number; changed: boolean }>;

/** The stretches between one `tickMark` and the next, on the thread that left the marks. */
function stretches(events: readonly TraceEvent[], tickMark: string, changeMark: string) {
  const marks = events.filter((e) => e.name === tickMark).sort((a, b) => a.ts - b.ts);
  const first = marks[0];
  if (!first) return { list: [] as Stretch[], onThread: () => false };
  const onThread = (e: TraceEvent) => e.pid === first.pid && e.tid === first.tid;
  const changes = events.filter((e) => e.name === changeMark && onThread(e)).map((e) => e.ts);
  const list: Stretch[] = [];
  for (let n = 0; n + 1 < marks.length; n++) {
    const [from, to] = [marks[n]!.ts, marks[n + 1]!.ts];
    list.push({ from, to, changed: changes.some((ts) => ts >= from && ts < to) });
  }
  return { list, onThread };
}

/**
 * Main-thread time between each `tickMark` and the next, on the thread that left the marks, with a task
 * that spans a mark split between the stretches either side.
 */
export function workPerTick(events: readonly TraceEvent[], tickMark: string, changeMark: string): TickWork[] {
  const { list, onThread } = stretches(events, tickMark, changeMark);
  const tasks = outermost(events.filter((e) => isTask(e) && onThread(e)));
  const counted = outermost(
    events.filter(
      (e) => e.ph === 'X' && e.dur !== undefined && SCRIPT_LAYOUT_STYLE.has(e.name) && onThread(e),
    ),
  );
  const styleLayout = counted.filter((e) => STYLE_LAYOUT.has(e.name));
  return list.map(({ from, to, changed }) => {
    const within = (of: readonly TraceEvent[]) =>
      of.reduce((sum, e) => sum + Math.max(0, Math.min(to, e.ts + e.dur!) - Math.max(from, e.ts)), 0) / 1000;
    return {
      busyMs: within(tasks),
      scriptLayoutStyleMs: within(counted),
      styleLayoutMs: within(styleLayout),
      changed,
    };
  });
}

/**
 * What a stretch with a change adds to one without, by timeline event: the mean milliseconds of each event
 * name on its own (less the events inside it, which count under their own names), counted in the stretch it
 * starts in; the largest additions first.
 */
export function addedByEvent(
  events: readonly TraceEvent[],
  tickMark: string,
  changeMark: string,
): { name: string; ms: number }[] {
  const { list, onThread } = stretches(events, tickMark, changeMark);
  const changed = list.filter((s) => s.changed);
  const still = list.filter((s) => !s.changed);
  if (changed.length === 0 || still.length === 0) return [];
  const sums = new Map<string, { changed: number; still: number }>();
  const open: { e: TraceEvent; own: number }[] = [];
  const close = (until: number) => {
    while (open.length > 0 && open.at(-1)!.e.ts + open.at(-1)!.e.dur! <= until) {
      const { e, own } = open.pop()!;
      const stretch = list.find((s) => e.ts >= s.from && e.ts < s.to);
      if (!stretch) continue;
      const sum = sums.get(e.name) ?? { changed: 0, still: 0 };
      if (stretch.changed) sum.changed += own;
      else sum.still += own;
      sums.set(e.name, sum);
    }
  };
  const timed = events.filter((e) => e.ph === 'X' && e.dur !== undefined && onThread(e));
  for (const e of timed.sort((a, b) => a.ts - b.ts || b.dur! - a.dur!)) {
    close(e.ts);
    const parent = open.at(-1);
    if (parent) parent.own -= e.dur!;
    open.push({ e, own: e.dur! });
  }
  close(Infinity);
  return [...sums]
    .map(([name, sum]) => ({ name, ms: (sum.changed / changed.length - sum.still / still.length) / 1000 }))
    .sort((a, b) => b.ms - a.ms);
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

/** Records a trace while `during` runs and returns its events. */
export async function traced(
  cdp: CDPSession,
  during: () => Promise<void>,
  categories: readonly string[] = ['toplevel', 'devtools.timeline', 'blink.user_timing', '__metadata'],
): Promise<TraceEvent[]> {
  await cdp.send('Tracing.start', {
    transferMode: 'ReturnAsStream',
    traceConfig: { includedCategories: [...categories] },
  });
  await during();
  const complete = new Promise<string>((resolve) =>
    cdp.once('Tracing.tracingComplete', ({ stream }) => resolve(stream as string)),
  );
  await cdp.send('Tracing.end');
  const handle = await complete;
  const parts: string[] = [];
  for (;;) {
    const { data, eof, base64Encoded } = (await cdp.send('IO.read', { handle })) as {
      data: string;
      eof: boolean;
      base64Encoded?: boolean;
    };
    parts.push(base64Encoded ? Buffer.from(data, 'base64').toString('utf8') : data);
    if (eof) break;
  }
  await cdp.send('IO.close', { handle });
  const parsed = JSON.parse(parts.join('')) as TraceEvent[] | { traceEvents: TraceEvent[] };
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

type Detail = { data?: { functionName?: string; url?: string; lineNumber?: number; type?: string } };

/** What a main-thread event was doing, as a person reading the timeline would name it. */
function labelOf(e: TraceEvent): string {
  const data = (e.args as Detail | undefined)?.data;
  if (data?.type) return `${e.name} ${data.type}`;
  if (data?.url || data?.functionName)
    return `${e.name} ${data.functionName || '(anonymous)'} ${data.url?.split('/').pop() ?? ''}:${data.lineNumber ?? ''}`;
  return e.name;
}

/**
 * Milliseconds and counts of the page's main-thread tasks, each named by the first timeline event inside it
 * (a timer, a frame callback, an event, a style or layout pass), busiest first.
 */
export function mainThreadWork(
  events: readonly TraceEvent[],
): { label: string; ms: number; count: number }[] {
  const main = events.find(
    (e) => e.name === 'thread_name' && (e.args as { name?: string } | undefined)?.name === 'CrRendererMain',
  );
  if (!main) return [];
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur);
  const tasks = outermost(onMain.filter(isTask));
  const inner = onMain.filter((e) => !isTask(e)).sort((a, b) => a.ts - b.ts);
  const byLabel = new Map<string, { ms: number; count: number }>();
  for (const task of tasks) {
    const first = inner.find((e) => e.ts >= task.ts && e.ts < task.ts + task.dur!);
    const label = first ? labelOf(first) : '(task)';
    const sum = byLabel.get(label) ?? { ms: 0, count: 0 };
    byLabel.set(label, { ms: sum.ms + task.dur! / 1000, count: sum.count + 1 });
  }
  return [...byLabel].map(([label, sum]) => ({ label, ...sum })).sort((a, b) => b.ms - a.ms);
}
