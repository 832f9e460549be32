import {
  assertReleasable,
  buildNumberFrom,
  isLocalAddress,
  releaseProblems,
  sampleAdsAppIds,
} from './release';

describe('buildNumberFrom', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['1', 1],
    ['42', 42],
    ['2100000000', 2_100_000_000],
  ])('%j gives %i', (value, number) => {
    expect(buildNumberFrom(value)).toBe(number);
  });

  it.each(['0', '-3', '1.5', '07', 'abc', '2100000001', ' 4'])(
    '%j is refused, naming BUILD_NUMBER',
    (value) => {
      expect(() => buildNumberFrom(value)).toThrow(/BUILD_NUMBER/);
    },
  );
});

describe('isLocalAddress', () => {
  it.each([
    ['http://127.0.0.1:8787/feed/', true],
    ['http://127.1.2.3/', true],
    ['http://localhost/', true],
    ['http://api.localhost/', true],
    ['http://[::1]:8787/', true],
    ['http://0.0.0.0/', true],
    ['http://10.0.2.2:8787/', true],
    ['http://feed.example.net/', false],
    ['https://127example.org/', false],
    ['http://10.0.2.3/', false],
    ['/gateway/feed-base/', false],
  ])('%s: %s', (url, local) => {
    expect(isLocalAddress(url)).toBe(local);
  });
});

describe('a store build', () => {
  const own = { android: 'ca-app-pub-1~2', ios: 'ca-app-pub-1~3' };
  const publicFeed = [['EXPO_PUBLIC_FEED_BASE_URL', 'https://feed.example.net/feed/']] as const;

  it.each([
    ['own ids and a public feed', own, publicFeed, []],
    [
      'the sample ids',
      sampleAdsAppIds,
      publicFeed,
      [
        'ADMOB_ANDROID_APP_ID is unset or the ads service sample id',
        'ADMOB_IOS_APP_ID is unset or the ads service sample id',
      ],
    ],
    [
      'the demo feed',
      own,
      [['EXPO_PUBLIC_FEED_BASE_URL', 'http://127.0.0.1:8787/feed/']] as const,
      ['EXPO_PUBLIC_FEED_BASE_URL is a loopback or demo address (http://127.0.0.1:8787/feed/)'],
    ],
  ])('with %s has these problems: %j', (_, adsAppIds, addresses, problems) => {
    expect(releaseProblems({ adsAppIds, addresses })).toEqual(problems);
  });

  it.each([
    ['production', true],
    ['preview', false],
    [undefined, false],
  ])('of variant %s refuses the sample ids: %s', (variant, refused) => {
    const check = () => assertReleasable(variant, { adsAppIds: sampleAdsAppIds, addresses: [] });
    if (refused)
      expect(check).toThrow(/APP_VARIANT=production refuses to build:\n {2}- ADMOB_ANDROID_APP_ID/);
    else expect(check).not.toThrow();
  });
});
