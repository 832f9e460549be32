/** A decimal integer as the feed writes one ("12", "-3", " 7 "); anything else is `null`, shown as "-". */
export function decimal(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number(text);
}

/** Shows a parsed figure, or "-" where the feed's text did not parse. */
export const figure = (value: number | null): string => (value === null ? '-' : String(value));
