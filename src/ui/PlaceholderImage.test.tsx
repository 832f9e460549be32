/*
 * Checks how PlaceholderImage switches between a server picture and the built-in placeholder. The
 * component puts its current choice into its test id, so finding an element by that id already
 * proves which of the two is drawn, and the source is compared after that.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { images } from './images';
import { type PictureOf, PlaceholderImage } from './PlaceholderImage';

const style = { width: 20, height: 20 };

// the pictures are hidden from screen readers, not from the test
const hidden = { includeHiddenElements: true };

describe('a picture of a team or a person', () => {
  it.each<[PictureOf, unknown]>([
    ['team', images.logo],
    ['person', images.r],
  ])(
    'of a %s falls back to its placeholder when it fails, and tries a new address again',
    (of, placeholder) => {
      // The same mounted component is used up to the end, because the failed address lives in its
      // state and a fresh render would lose it.
      const { rerender } = render(<PlaceholderImage uri="https://x.test/a.png" of={of} style={style} />);
      expect(screen.getByTestId(`${of}-picture`, hidden).props.source).toEqual({
        uri: 'https://x.test/a.png',
      });

      fireEvent(screen.getByTestId(`${of}-picture`, hidden), 'error');
      expect(screen.getByTestId(`${of}-placeholder`, hidden).props.source).toBe(placeholder);

      // Only the address that failed is remembered, so b.png differs from it and is loaded.
      rerender(<PlaceholderImage uri="https://x.test/b.png" of={of} style={style} />);
      expect(screen.getByTestId(`${of}-picture`, hidden).props.source).toEqual({
        uri: 'https://x.test/b.png',
      });
    },
  );

  it('without an address shows the placeholder at once', () => {
    render(<PlaceholderImage uri={undefined} of="person" style={style} />);
    expect(screen.getByTestId('person-placeholder', hidden).props.source).toBe(images.r);
  });
});
