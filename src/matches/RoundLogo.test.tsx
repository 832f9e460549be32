/*
 * Checks that `RoundLogo` shows the picture for a web address and the team placeholder for
 * anything else.
 */
import { render, screen } from '@testing-library/react-native';

import { RoundLogo } from './RoundLogo';

// the pictures are hidden from screen readers, not from the test
const hidden = { includeHiddenElements: true };

// Two of the refused addresses also end in "mi.png", so the ending alone must not be enough to get
// a picture loaded.
describe('RoundLogo', () => {
  it.each([
    ['https://panel.example.com/logos/mi.png', 'team-picture'],
    ['file:///sdcard/mi.png', 'team-placeholder'],
    ['javascript:alert(1)//mi.png', 'team-placeholder'],
    ['', 'team-placeholder'],
  ])('for %p shows the %s, never an empty circle', (address, shown) => {
    render(<RoundLogo address={address} radius={10} />);
    expect(screen.getByTestId(shown, hidden)).toBeOnTheScreen();
  });
});
