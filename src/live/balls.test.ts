/*
 * Checks the two rules of the last-six row: which colour a ball's text gets, and how a list of
 * texts fills the six slots. The previous slots are letters, so a kept slot can't be mistaken for
 * a filled one.
 */
import { ballColour, ballColours, slotsOf, type Slots } from './balls';

describe('ball colours', () => {
  it.each([
    ['6', ballColours.six, '#581845'],
    ['4', ballColours.four, '#900C3F'],
    ['0', ballColours.dot, '#C70039'],
    ['w', ballColours.wicket, '#F44336'],
    ['W', ballColours.wicket, '#F44336'],
    ['1', ballColours.one, '#FF5733'],
    ['2', ballColours.two, '#FFC300'],
    ['3', ballColours.three, '#DE3974'],
    ['wd', ballColours.other, '#000000'],
    ['', ballColours.other, '#000000'],
    ['-', ballColours.other, '#000000'],
    ['6nb', ballColours.other, '#000000'],
  ])('%j is %s', (part, colour, hex) => {
    // The whole text decides, so "6nb" is black although it starts with a 6.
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
    // A single "2" fills the first slot and leaves b to f, while a seventh part is dropped.
    expect(slotsOf(parts, before)).toEqual(slots);
  });
});
