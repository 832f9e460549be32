/* global jest */
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Screens meet the app as start-up leaves it where no consent is needed: ads may be requested.
require('./src/ads/consent').adsConsent.set({ canRequestAds: true, privacyOptionsRequired: false });
