/*
 * Checks that the configured ad unit is used for the production variant alone and that other
 * variants get the test unit of the requested kind.
 */
import { unitFor } from './buildUnits';

const testUnits = {
  banner: 'test-banner',
  interstitial: 'test-inter',
  appOpen: 'test-open',
  native: 'test-native',
};

describe('the ad unit a build asks for', () => {
  it.each([
    ['production', 'banner', 'config-banner'],
    ['production', 'appOpen', 'config-banner'],
  ] as const)('a %s build asks for the configured unit (%s)', (variant, kind, configured) => {
    expect(unitFor(variant, testUnits)(kind, configured)).toBe(configured);
  });

  // The match is exact: a missing variant and a capitalised "Production" both fall to the test
  // units, so a misnamed build does not ask for real ads.
  it.each([
    ['development', 'banner', 'test-banner'],
    ['preview', 'interstitial', 'test-inter'],
    ['preview', 'appOpen', 'test-open'],
    [undefined, 'native', 'test-native'],
    ['Production', 'banner', 'test-banner'],
  ] as const)('a %s build asks for the test %s unit', (variant, kind, unit) => {
    expect(unitFor(variant, testUnits)(kind, 'config-unit')).toBe(unit);
  });
});
