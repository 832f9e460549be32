import type { Outcome } from '@/feed/outcome';

/**
 * The embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069): a server's text holding one
 * reorders what is drawn around it, its neighbours' text included.
 */
const bidiControls = /[\u202a-\u202e\u2066-\u2069]/g;

export const withoutBidiControls = (text: string): string => text.replace(bidiControls, '');

/** Every text inside `value`, however deep, without bidi controls; anything else is kept as it is. */
export function cleanTexts<T>(value: T): T {
  if (typeof value === 'string') return withoutBidiControls(value) as T;
  if (Array.isArray(value)) return value.map(cleanTexts) as T;
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, member] of Object.entries(value)) out[key] = cleanTexts(member);
    return out as T;
  }
  return value;
}

export const cleanOutcome = <T>(outcome: Outcome<T>): Outcome<T> =>
  outcome.kind === 'data' ? { kind: 'data', value: cleanTexts(outcome.value) } : outcome;

/**
 * A server's text set in the app's own words for display: its direction stays inside, so a right-to-left
 * name cannot carry the words and figures beside it along. For display only, never for comparison, storage,
 * addresses or speech.
 */
export const isolate = (text: string): string =>
  text === '' ? '' : `\u2068${withoutBidiControls(text)}\u2069`;
