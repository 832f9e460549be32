/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-reanimated').setUpTests();
// Screens meet the app as start-up leaves it where no consent is needed: ads may be requested.
require('./src/ads/consent').adsConsent.set({ canRequestAds: true, privacyOptionsRequired: false });
