/*
 * Checks that `NewsPicture` keeps its placeholder in every state and puts a picture over it only
 * for a web address that has not failed. The queries include hidden elements, so they find both
 * layers even when these are hidden from accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NewsPicture } from './NewsPicture';

const picture = 'https://news.example.com/img/1.png';

it('loads a web picture over the placeholder, which stays while it loads', () => {
  render(<NewsPicture url={picture} />);
  expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveProp('source', {
    uri: picture,
  });
});

it('keeps the placeholder when the picture fails to load', () => {
  render(<NewsPicture url={picture} />);
  // The error is fired by hand; the picture must then leave the tree, not just stay blank.
  fireEvent(screen.getByTestId('picture', { includeHiddenElements: true }), 'error');
  expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
});

// An empty address, a local file and a relative path must not even create the image element.
it.each(['', 'file:///sdcard/DCIM/private.jpg', 'img/1.png'])('never loads %p', (url) => {
  render(<NewsPicture url={url} />);
  expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
});
