import { render, screen } from '@testing-library/react-native';

import { FadingPicture } from './FadingPicture';
import { images } from './images';

const uri = 'https://pics.example.com/1.png';

it.each([
  ['is one named picture with a label', 'Wallpaper', 1],
  ['is decoration screen readers skip without one', undefined, 0],
])('the picture %s', (_, label, named) => {
  render(<FadingPicture uri={uri} placeholder={images.r} label={label} />);
  expect(screen.queryAllByRole('img')).toHaveLength(named);
  if (label) expect(screen.getByRole('img', { name: label })).toBeOnTheScreen();
  // the placeholder and the picture under it are never read on their own
  expect(screen.queryByTestId('picture')).toBeNull();
  expect(screen.queryByTestId('picture-placeholder')).toBeNull();
  expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveProp('source', { uri });
});
