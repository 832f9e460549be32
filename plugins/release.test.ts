import {
  assertReleasable,
  buildNumberFrom,
  buildPlatforms,
  isLocalAddress,
  pushOffFrom,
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
  const ready = {
    platforms: ['android', 'ios'] as const,
    push: { android: 'google-services.json', ios: 'GoogleService-Info.plist' },
    pushOff: false,
    appStoreId: '1234567890',
  };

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
    expect(releaseProblems({ ...ready, adsAppIds, addresses })).toEqual(problems);
  });

  it.each([
    ['production', true],
    ['preview', false],
    [undefined, false],
  ])('of variant %s refuses the sample ids: %s', (variant, refused) => {
    const check = () => assertReleasable(variant, { ...ready, adsAppIds: sampleAdsAppIds, addresses: [] });
    if (refused)
      expect(check).toThrow(/APP_VARIANT=production refuses to build:\n {2}- ADMOB_ANDROID_APP_ID/);
    else expect(check).not.toThrow();
  });

  const pushMissing = 'GOOGLE_SERVICES_JSON is unset: give it, or PUSH_OFF=1 to ship without push';
  const pushMissingIos = 'GOOGLE_SERVICE_INFO_PLIST is unset: give it, or PUSH_OFF=1 to ship without push';
  const storeIdMissing = 'EXPO_PUBLIC_APP_STORE_ID is unset: the iOS store links need it';
  it.each([
    ['no push for either platform', { push: {} }, [pushMissing, pushMissingIos]],
    ['no Android push', { push: { ios: 'x.plist' } }, [pushMissing]],
    ['no push, left out on purpose', { push: {}, pushOff: true }, []],
    ['no App Store id', { appStoreId: '' }, [storeIdMissing]],
    ['no App Store id, for Android only', { appStoreId: '', platforms: ['android'] as const }, []],
    ['no iOS push, for Android only', { push: { android: 'x.json' }, platforms: ['android'] as const }, []],
    ['no Android push, for iOS only', { push: { ios: 'x.plist' }, platforms: ['ios'] as const }, []],
  ])('with %s has these problems: %j', (_, change, problems) => {
    expect(releaseProblems({ ...ready, adsAppIds: own, addresses: publicFeed, ...change })).toEqual(problems);
  });
});

describe('the build platforms and the push switch', () => {
  it.each([
    ['android', ['android']],
    ['ios', ['ios']],
    [undefined, ['android', 'ios']],
    ['', ['android', 'ios']],
  ])('a build for %j makes %j', (platform, platforms) => {
    expect(buildPlatforms(platform)).toEqual(platforms);
  });

  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
  ])('PUSH_OFF=%j leaves push out: %s', (value, off) => {
    expect(pushOffFrom(value)).toBe(off);
  });

  it.each(['yes', 'true', ' 1'])('PUSH_OFF=%j is refused, naming it', (value) => {
    expect(() => pushOffFrom(value)).toThrow(/PUSH_OFF/);
  });
});
