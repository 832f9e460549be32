/** Ball outcome colours of the last-six row; anything the table does not name is black. */
export const ballColours = {
  six: '#581845',
  four: '#900C3F',
  dot: '#C70039',
  wicket: '#F44336',
  one: '#FF5733',
  two: '#FFC300',
  three: '#DE3974',
  other: '#000000',
} as const;

export function ballColour(part: string): string {
  if (part === '6') return ballColours.six;
  if (part === '4') return ballColours.four;
  if (part === '0') return ballColours.dot;
  switch (part.toLowerCase()) {
    case 'w':
      return ballColours.wicket;
    case '1':
      return ballColours.one;
    case '2':
      return ballColours.two;
    case '3':
      return ballColours.three;
    default:
      return ballColours.other;
  }
}

export type Slots = readonly [string, string, string, string, string, string];

/**
 * The six slot texts after a `last6Balls` text: an empty part shows "-", and a slot the text has no part for
 * keeps what it showed before.
 */
export function slotsOf(parts: readonly string[], previous: Slots): Slots {
  return previous.map((old, k) => {
    const part = parts[k];
    if (part === undefined) return old;
    return part === '' ? '-' : part;
  }) as unknown as Slots;
}
