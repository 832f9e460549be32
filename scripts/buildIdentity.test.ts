/*
 * Checks that the digest moves with each value a bundle can carry and holds still for the rest.
 * The digest cases start from one shared environment and config, alter an entry or its position,
 * and compare the result with the digest of the unaltered pair. The last block reads the variable
 * list directly, which pins its order and its treatment of unset names without going through the
 * hash.
 */
import { settingVariables } from '../src/config/settings';
import { bakedInVariables, buildIdentity, otherBuildVariables } from './buildIdentity';

const config = { name: 'SCORELARK', version: '1.0.0', extra: { buildNumber: '1', settings: { a: 'x' } } };
const env = { PATH: '/usr/bin', EXPO_PUBLIC_FEED_BASE_URL: 'http://a.test/feed/' };
const base = buildIdentity(env, config);

describe('buildIdentity', () => {
  it.each<string>([
    ...settingVariables.map(([, variable]) => variable),
    'EXPO_PUBLIC_GALLERY',
    'EXPO_PUBLIC_A_SETTING_ADDED_LATER',
    ...otherBuildVariables,
  ])('changes when %s changes', (variable) => {
    // Two set values are compared with each other as well as with the base: a digest that recorded
    // only whether the variable is set would pass the second check and fail the first.
    const one = buildIdentity({ ...env, [variable]: 'http://one.test/' }, config);
    const two = buildIdentity({ ...env, [variable]: 'http://two.test/' }, config);
    expect(one).not.toBe(two);
    expect(one).not.toBe(base);
  });

  it.each(['PATH', 'HOME', 'TMPDIR', 'WEB_PORT', 'CI', 'expo_public_lower_case'])(
    'ignores %s, which no bundle carries',
    (variable) => {
      // The lower-case name is here because the prefix match is case-sensitive.
      expect(buildIdentity({ ...env, [variable]: 'elsewhere' }, config)).toBe(base);
    },
  );

  it('tells an empty variable from an unset one', () => {
    expect(buildIdentity({ ...env, EXPO_PUBLIC_GALLERY: '' }, config)).not.toBe(base);
  });

  it.each([
    ['the build number', { ...config, extra: { ...config.extra, buildNumber: '2' } }],
    ['the version', { ...config, version: '1.0.1' }],
    ['a nested setting', { ...config, extra: { ...config.extra, settings: { a: 'y' } } }],
    ['a new field', { ...config, description: 'new' }],
  ])('changes with %s of the app config', (_, changed) => {
    expect(buildIdentity(env, changed)).not.toBe(base);
  });

  it('does not depend on the order of variables or config fields', () => {
    // Same entries, opposite insertion order; the nested fields of `extra` are swapped too, so
    // sorting the top level alone would not pass.
    const reversedEnv = Object.fromEntries(Object.entries(env).reverse());
    const reversedConfig = {
      extra: { settings: { a: 'x' }, buildNumber: '1' },
      version: '1.0.0',
      name: 'SCORELARK',
    };
    expect(buildIdentity(reversedEnv, reversedConfig)).toBe(base);
  });
});

describe('bakedInVariables', () => {
  it('lists the set ones by name, leaving out the unset and the unrelated', () => {
    expect(
      bakedInVariables({
        EXPO_PUBLIC_Z: 'z',
        HOME: '/root',
        ADMOB_IOS_APP_ID: 'ios',
        EXPO_PUBLIC_A: '',
        GOOGLE_SERVICES_JSON: undefined,
      }),
    ).toStrictEqual([
      ['ADMOB_IOS_APP_ID', 'ios'],
      ['EXPO_PUBLIC_A', ''],
      ['EXPO_PUBLIC_Z', 'z'],
    ]);
  });
});
