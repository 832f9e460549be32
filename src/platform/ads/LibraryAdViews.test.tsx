/*
 * Checks which banner size BannerView passes to the ads library, by drawing the library's banner
 * as plain text.
 */
import { render, screen } from '@testing-library/react-native';

import { BannerView } from './LibraryAdViews';

// The size names stay the library's real ones, so a size missing there would print as undefined
// and fail the test.
jest.mock('react-native-google-mobile-ads', () => {
  const { Text } = jest.requireActual('react-native');
  const { join } = jest.requireActual('node:path');
  // the library's own size names, read from its file: its entry point needs the native module
  const actualSizes = jest.requireActual(
    join(process.cwd(), 'node_modules/react-native-google-mobile-ads/src/BannerAdSize'),
  );
  return {
    BannerAdSize: actualSizes.BannerAdSize,
    NativeAssetType: {},
    // Prints both props as one string for the test to match.
    BannerAd: ({ unitId, size }: { unitId: string; size: string }) => <Text>{`${unitId} ${size}`}</Text>,
  };
});

it('asks the ads service for the anchored adaptive banner it has not deprecated', () => {
  render(<BannerView unitId="banner-unit" />);
  expect(screen.getByText('banner-unit LARGE_ANCHORED_ADAPTIVE_BANNER')).toBeOnTheScreen();
});
