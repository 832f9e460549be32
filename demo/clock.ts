/**
 * The feed's clock. The system clock is the host's time; a fixed clock starts at a chosen instant, runs on at
 * the host's speed so that live matches still move, and goes back to that instant on every reset, so that
 * "today", the upcoming matches and the series' states are the same on every run.
 */
export type Clock = Readonly<{ now: () => number; restart: () => void }>;

export function systemClock(real: () => number = Date.now): Clock {
  return { now: real, restart: () => undefined };
}

export function fixedClock(start: number, real: () => number = Date.now): Clock {
  let origin = real();
  return {
    now: () => start + (real() - origin),
    restart: () => {
      origin = real();
    },
  };
}

const isoInstant =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * An instant as epoch milliseconds: whole milliseconds, or an ISO date and time with "Z" or an offset. A time
 * without a zone is refused: it would be a different instant on each host.
 */
export function parseInstant(text: string): number | undefined {
  if (/^\d{1,15}$/.test(text)) return Number(text);
  const parts = isoInstant.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1).map((p) => Number(p ?? 0));
  const calendar = new Date(Date.UTC(year!, month! - 1, day!));
  const real =
    calendar.getUTCMonth() === month! - 1 && calendar.getUTCDate() === day! && hour! < 24 && minute! < 60;
  const ms = Date.parse(text);
  return real && second! < 60 && Number.isFinite(ms) ? ms : undefined;
}
