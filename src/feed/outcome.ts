/**
 * What every feed operation completes with. Screens only tell `data` from the other two; the command-line
 * tool and the tests tell all three apart.
 */
export type Outcome<T> =
  { kind: 'data'; value: T } | { kind: 'absent'; status: number } | { kind: 'failed'; error: string };

export const data = <T>(value: T): Outcome<T> => ({ kind: 'data', value });
export const absent = <T = never>(status: number): Outcome<T> => ({ kind: 'absent', status });
export const failed = <T = never>(error: string): Outcome<T> => ({ kind: 'failed', error });

/** A short, one-line message for a thrown value; transport errors carry their cause's code when they have one. */
export function messageOf(error: unknown): string {
  try {
    if (!(error instanceof Error)) return String(error);
    const cause = (error as { cause?: unknown }).cause;
    if (cause instanceof Error) {
      const code = (cause as { code?: unknown }).code;
      return typeof code === 'string' ? `${error.message} (${code})` : `${error.message}: ${cause.message}`;
    }
    return error.message;
  } catch {
    // a thrown value that cannot even be turned into text must still end the call as failed
    return 'unprintable error';
  }
}

/** A call that failed on a body over its cap: asking again would only download the same body again. */
export const overCap = (outcome: Outcome<unknown>): boolean =>
  outcome.kind === 'failed' && /^body larger than \d+ bytes$/.test(outcome.error);
