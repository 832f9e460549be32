import type { FeedMatch } from './catalogue';

export const appScenarios = ['normal', 'update', 'install', 'notlive', 'emptyversion'] as const;
export type AppScenario = (typeof appScenarios)[number];

export const adsScenarios = ['fill', 'nofill', 'delay'] as const;
export type Ads = Readonly<{ scenario: (typeof adsScenarios)[number]; delayMs: number }>;

export type Fault = Readonly<{
  status?: 204 | 404 | 500;
  delayMs?: number;
  malformed?: boolean;
  charset?: 'wrong' | 'missing';
  drop?: boolean;
}>;

/** Everything the control API can change; replaced, never mutated, so that each change is a pure step. */
export type Control = Readonly<{
  startedAt: number;
  pausedAt?: number;
  pausedMs: number;
  /** Per match: the step it was put at, and the clock's elapsed time at that moment. */
  seeks: Readonly<Record<string, Readonly<{ step: number; at: number }>>>;
  statuses: Readonly<Record<string, string>>;
  appScenario: AppScenario;
  ads: Ads;
  faults: Readonly<Record<string, Fault>>;
}>;

export const initialControl = (now: number): Control => ({
  startedAt: now,
  pausedMs: 0,
  seeks: {},
  statuses: {},
  appScenario: 'normal',
  ads: { scenario: 'fill', delayMs: 0 },
  faults: {},
});

/** Feed time that has run since the start, not counting pauses. */
export const elapsedMs = (c: Control, now: number): number => (c.pausedAt ?? now) - c.startedAt - c.pausedMs;

export const pause = (c: Control, now: number): Control =>
  c.pausedAt === undefined ? { ...c, pausedAt: now } : c;

export function resume(c: Control, now: number): Control {
  if (c.pausedAt === undefined) return c;
  return { ...c, pausedAt: undefined, pausedMs: c.pausedMs + (now - c.pausedAt) };
}

/** The step a match shows at `now`: live matches and seeked ones move on one step per `ballSeconds`. */
export function stepOf(m: FeedMatch, c: Control, now: number, ballSeconds: number): number {
  const seek = c.seeks[m.id];
  const from = seek?.step ?? m.startStep;
  if (!seek && !m.moving) return from;
  const since = elapsedMs(c, now) - (seek?.at ?? 0);
  const moved = ballSeconds > 0 ? Math.floor(since / (ballSeconds * 1000)) : 0;
  return Math.min(m.steps.length - 1, from + Math.max(0, moved));
}

export function seek(c: Control, m: FeedMatch, step: number, now: number): Control {
  const bounded = Math.max(0, Math.min(m.steps.length - 1, step));
  const { [m.id]: _cleared, ...statuses } = c.statuses;
  return { ...c, statuses, seeks: { ...c.seeks, [m.id]: { step: bounded, at: elapsedMs(c, now) } } };
}

export function overrideStatus(c: Control, id: string, score: string | undefined): Control {
  const { [id]: _old, ...rest } = c.statuses;
  return { ...c, statuses: score === undefined ? rest : { ...rest, [id]: score } };
}

export function setFault(c: Control, path: string, fault: Fault | undefined): Control {
  const { [path]: _old, ...rest } = c.faults;
  return { ...c, faults: fault === undefined ? rest : { ...rest, [path]: fault } };
}

/** The fault for a request path: an exact entry, else the longest entry ending in "*" that prefixes it. */
export function faultFor(c: Control, path: string): Fault | undefined {
  const exact = c.faults[path];
  if (exact) return exact;
  const prefixes = Object.keys(c.faults)
    .filter((p) => p.endsWith('*') && path.startsWith(p.slice(0, -1)))
    .sort((a, b) => b.length - a.length);
  return prefixes[0] === undefined ? undefined : c.faults[prefixes[0]];
}
