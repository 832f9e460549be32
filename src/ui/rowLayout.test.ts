import { knownRowLayout } from './rowLayout';

it.each([
  ['equal rows', 4, () => 50, [0, 50, 100, 150], [50, 50, 50, 50]],
  ['every other row taller', 4, (i: number) => (i % 2 ? 80 : 50), [0, 50, 130, 180], [50, 80, 50, 80]],
  ['fractions summed without drift', 3, () => 100 / 3, [0, 100 / 3, 200 / 3], [100 / 3, 100 / 3, 100 / 3]],
])('%s start where the rows above them end', (_, count, heightOf, offsets, lengths) => {
  const layout = knownRowLayout(count, heightOf);
  for (let index = 0; index < count; index++)
    expect(layout(undefined, index)).toEqual({
      index,
      offset: expect.closeTo(offsets[index]!, 9),
      length: expect.closeTo(lengths[index]!, 9),
    });
});
