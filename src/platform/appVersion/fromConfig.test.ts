/*
 * Checks the order in which `versionFromConfig` looks for a build number: `extra`, then Android,
 * then iOS, with null for what is absent.
 */
import { versionFromConfig } from './fromConfig';

describe('versionFromConfig', () => {
  it.each([
    [
      'the build number the web manifest keeps',
      { version: '1.0.0', extra: { buildNumber: '7' }, android: { versionCode: 14 } },
      { version: '1.0.0', buildNumber: '7' },
    ],
    [
      'the Android build number first',
      { version: '1.0.0', android: { versionCode: 14 }, ios: { buildNumber: '9' } },
      { version: '1.0.0', buildNumber: '14' },
    ],
    [
      'the iOS build number otherwise',
      { version: '2.1.0', ios: { buildNumber: '3' } },
      { version: '2.1.0', buildNumber: '3' },
    ],
    ['nothing it was not given', { android: {} }, { version: null, buildNumber: null }],
    ['nothing without a config', null, { version: null, buildNumber: null }],
  ])('takes %s', (_name, config, expected) => {
    // In the first case '7' wins over 14; in the second the number 14 comes out as the string
    // '14'.
    expect(versionFromConfig(config)).toEqual(expected);
  });
});
