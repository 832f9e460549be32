import { ballColour, ballColours, followBalls, keyedSlots, type Slots, slotsOf } from './balls';

describe('ball colours', () => {
  it.each([
    ['6', ballColours.six, '#581845'],
    ['4', ballColours.four, '#900C3F'],
    ['0', ballColours.dot, '#C70039'],
    ['w', ballColours.wicket, '#D93C30'],
    ['W', ballColours.wicket, '#D93C30'],
    ['1', ballColours.one, '#D1472A'],
    ['2', ballColours.two, '#947100'],
    ['3', ballColours.three, '#D63770'],
    ['wd', ballColours.other, '#000000'],
    ['', ballColours.other, '#000000'],
    ['-', ballColours.other, '#000000'],
    ['6nb', ballColours.other, '#000000'],
  ])('%j is %s', (part, colour, hex) => {
    expect(ballColour(part)).toBe(colour);
    expect(colour).toBe(hex);
  });
});

describe('slots', () => {
  const before: Slots = ['a', 'b', 'c', 'd', 'e', 'f'];
  it.each([
    [
      ['1', '0', 'W', '4', '', '6'],
      ['1', '0', 'W', '4', '-', '6'],
    ],
    [['2'], ['2', 'b', 'c', 'd', 'e', 'f']],
    [
      ['1', '2', '3', '4', '5', '6', '7'],
      ['1', '2', '3', '4', '5', '6'],
    ],
  ])('%j fills %j', (parts, slots) => {
    expect(slotsOf(parts, before)).toEqual(slots);
  });
});

describe('keys that follow the balls along the row', () => {
  const over: Slots = ['1', '0', 'W', '4', '2', '6'];
  it.each<[string, Slots, Slots, number[]]>([
    ['a new ball moves the others along', over, ['0', 'W', '4', '2', '6', '1'], [1, 2, 3, 4, 5, 6]],
    ['two new balls at once', over, ['W', '4', '2', '6', '1', '4'], [2, 3, 4, 5, 6, 7]],
    ['nothing new', over, over, [0, 1, 2, 3, 4, 5]],
    [
      'the over filling from the left',
      ['1', '4', '-', '-', '-', '-'],
      ['1', '4', '0', '-', '-', '-'],
      [0, 1, 2, 3, 4, 5],
    ],
    [
      'one slot changed in place',
      ['1', '1', '1', '1', '1', '1'],
      ['1', '1', '1', '1', '1', '4'],
      [0, 1, 2, 3, 4, 5],
    ],
    [
      'a move that keeps more than staying does',
      ['1', '1', '1', '1', '4', '4'],
      ['1', '1', '1', '4', '4', '6'],
      [1, 2, 3, 4, 5, 6],
    ],
    ['six balls none of which were there', over, ['3', '3', '3', '3', '3', '3'], [0, 1, 2, 3, 4, 5]],
  ])('%s', (_, before, after, keys) => {
    const followed = followBalls(keyedSlots(before), after);
    expect(followed.slots).toBe(after);
    expect(followed.keys).toEqual(keys);
    // a key never comes back for another ball
    expect(new Set(followed.keys).size).toBe(6);
    expect(followed.next).toBe(Math.max(6, ...keys.map((k) => k + 1)));
  });

  it('keeps a ball its key for as long as it stays in the row', () => {
    let row = keyedSlots(over);
    for (const ball of ['1', '4', '0'])
      row = followBalls(row, [...row.slots.slice(1), ball] as unknown as Slots);
    expect(row.slots).toEqual(['4', '2', '6', '1', '4', '0']);
    expect(row.keys).toEqual([3, 4, 5, 6, 7, 8]);
  });
});
