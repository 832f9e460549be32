import { sameProps } from './sameProps';

describe('sameProps', () => {
  const list = ['1', '4'];
  it.each<[string, object, object, boolean]>([
    ['a list handed again as a new array with the same items', { slots: list }, { slots: [...list] }, true],
    ['a list with one item changed', { slots: ['1', '4'] }, { slots: ['1', '6'] }, false],
    ['a list grown by one', { slots: ['1'] }, { slots: ['1', '4'] }, false],
    ['a list beside a flag that changed', { cells: list, bold: true }, { cells: list, bold: false }, false],
    ['a prop that went missing', { cells: list, bold: true }, { cells: list }, false],
    ['the same object, which is not compared inside', { record: { a: 1 } }, { record: { a: 1 } }, false],
  ])('%s: %p', (_, a, b, same) => {
    expect(sameProps(a, b)).toBe(same);
  });
});
