import { ballColours } from '@/core/tokens';

/** Ball outcome colours of the last-six row; anything the table does not name is black. */
export { ballColours };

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

/** The row's slots with a key for each circle. */
export type KeyedSlots = Readonly<{ slots: Slots; keys: readonly number[]; next: number }>;

export const keyedSlots = (slots: Slots): KeyedSlots => ({ slots, keys: [0, 1, 2, 3, 4, 5], next: 6 });

/**
 * Keys that follow each ball along the row. When a new ball joins on the right and the oldest leaves on the
 * left, the balls that stay keep their keys, so one circle is drawn afresh rather than all six redrawn; when
 * staying in place leaves more circles as they were, each slot keeps its place's key.
 */
export function followBalls(before: KeyedSlots, slots: Slots): KeyedSlots {
  const differing = slots.filter((slot, k) => slot !== before.slots[k]).length;
  for (let shift = 1; shift < differing; shift++) {
    if (!slots.slice(0, 6 - shift).every((slot, k) => slot === before.slots[k + shift])) continue;
    const added = Array.from({ length: shift }, (_, k) => before.next + k);
    return { slots, keys: [...before.keys.slice(shift), ...added], next: before.next + shift };
  }
  return { ...before, slots };
}
