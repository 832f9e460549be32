/** What `expo config` — the first step of every phone build — accepts and refuses for a store build. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { root, run } from './project';

/**
 * The installed binary is run by its path, so the check depends neither on a global `expo` nor on
 * what `npx` would pick.
 */
const expo = join(root, 'node_modules', '.bin', 'expo');
/**
 * Runs in the project itself, not a copy. `run` strips the build variables of the caller's shell,
 * so `env` alone decides which of them the config sees.
 */
const config = (env: Record<string, string>) =>
  run(expo, ['config', '--json', '--type', 'public'], root, env, 60_000);

/**
 * The accepted baseline. The tables below change a variable or two of it at a time, so a refusal
 * can be put down to that change; a new requirement for store builds needs its value added here
 * first.
 */
const storeReady = {
  APP_VARIANT: 'production',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
  EXPO_PUBLIC_FEED_BASE_URL: 'http://feed.example.net/feed/',
  EXPO_PUBLIC_NEWS_FEED_URL: 'https://news.example.org/api/values/SportsNews',
  EXPO_PUBLIC_PANEL_URL: 'https://panel.example.org/panel/',
  EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL: 'https://pictures.example.org/players/',
  EXPO_PUBLIC_VIDEO_LIST_URL: 'https://video.example.org/videos?channel=sport',
  EXPO_PUBLIC_VIDEO_EMBED_URL: 'https://video.example.org/embed/video/',
  EXPO_PUBLIC_STORE_APP_URL: 'https://store.example.org/apps/details?id=',
  EXPO_PUBLIC_STORE_DEVELOPER_URL: 'https://store.example.org/apps/developer?id=',
  EXPO_PUBLIC_CHANNEL_INVITE_URL: 'https://chat.example.org/invite',
  EXPO_PUBLIC_GAME_URL: 'https://games.example.org/',
  EXPO_PUBLIC_APP_STORE_ID: '1234567890',
  // read by the build's later steps only: the config step needs just the paths
  GOOGLE_SERVICES_JSON: 'google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist',
  BUILD_NUMBER: '7',
};

it('a store build with its own ids and public addresses is made with exactly those', async () => {
  const result = await config(storeReady);
  expect(result.status).toBe(0);
  // `output` joins stdout and stderr, so parsing starts at the first brace to skip notices printed
  // before the JSON. A notice holding a brace, or text after the JSON, would make the parse throw.
  const made = JSON.parse(result.output.slice(result.output.indexOf('{')));
  // One BUILD_NUMBER takes two forms: '7' becomes the number 7 for Android and stays the string
  // '7' for iOS.
  expect(made.android.versionCode).toBe(7);
  expect(made.ios.buildNumber).toBe('7');
  // the web build's drawer footer reads it here
  expect(made.extra.buildNumber).toBe('7');
  expect(made.extra.settings.feedBaseUrl).toBe(storeReady.EXPO_PUBLIC_FEED_BASE_URL);
  expect(made.extra.variant).toBe('production');
}, 60_000);

it.each([
  ['the ads sample id', { ADMOB_ANDROID_APP_ID: '' }, 'ADMOB_ANDROID_APP_ID'],
  [
    'the iOS ads sample id',
    { ADMOB_IOS_APP_ID: 'ca-app-pub-3940256099942544~1458002511' },
    'ADMOB_IOS_APP_ID',
  ],
  ['the demo feed', { EXPO_PUBLIC_FEED_BASE_URL: '' }, 'EXPO_PUBLIC_FEED_BASE_URL'],
  ['a loopback panel', { EXPO_PUBLIC_PANEL_URL: 'http://localhost:9000/panel/' }, 'EXPO_PUBLIC_PANEL_URL'],
  ['the emulator host alias', { EXPO_PUBLIC_GAME_URL: 'http://10.0.2.2/game/' }, 'EXPO_PUBLIC_GAME_URL'],
  ['a build number that is not one', { BUILD_NUMBER: '1.2' }, 'BUILD_NUMBER'],
  ['no Android push credentials', { GOOGLE_SERVICES_JSON: '' }, 'GOOGLE_SERVICES_JSON'],
  ['no iOS push credentials', { GOOGLE_SERVICE_INFO_PLIST: '' }, 'GOOGLE_SERVICE_INFO_PLIST'],
  ['no App Store id', { EXPO_PUBLIC_APP_STORE_ID: '' }, 'EXPO_PUBLIC_APP_STORE_ID'],
  [
    'no iOS push on the build service for iOS',
    { GOOGLE_SERVICE_INFO_PLIST: '', EAS_BUILD_PLATFORM: 'ios' },
    'GOOGLE_SERVICE_INFO_PLIST',
  ],
])(
  'a store build with %s is refused, naming the variable',
  async (_, change, variable) => {
    // The changed values are laid over the baseline first, then the blank ones are taken out, so a
    // blank in the table means the variable is absent. For example, the row with a blank
    // EXPO_PUBLIC_APP_STORE_ID runs with no such variable at all.
    const env: Record<string, string> = { ...storeReady, ...change };
    for (const [name, value] of Object.entries(change)) if (value === '') delete env[name];
    const result = await config(env);
    // `run` reports a child ended by a signal as status 1, so the status alone would let a crash
    // pass for a refusal. The variable's name in the output ties the failure to its cause.
    expect(result.status).not.toBe(0);
    expect(result.output).toContain(variable);
  },
  60_000,
);

// The counterparts of refusals above: the two push files may be missing once PUSH_OFF is '1', and
// the App Store id may be missing when EAS_BUILD_PLATFORM is 'android'.
it.each([
  [
    'without push, left out on purpose',
    { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '', PUSH_OFF: '1' },
  ],
  [
    'for Android alone, without the App Store id',
    { EXPO_PUBLIC_APP_STORE_ID: '', EAS_BUILD_PLATFORM: 'android' },
  ],
])(
  'a store build %s is made',
  async (_, change) => {
    const env: Record<string, string> = { ...storeReady, ...change };
    for (const [name, value] of Object.entries(change)) if (value === '') delete env[name];
    const result = await config(env);
    expect(result.status).toBe(0);
    // Exit status 0 would also fit a config that had fallen back to a development build, so the
    // variant is read back too.
    expect(JSON.parse(result.output.slice(result.output.indexOf('{'))).extra.variant).toBe('production');
  },
  60_000,
);

it('a development build takes the sample ids and the demo feed', async () => {
  // With nothing passed and the shell's build variables removed, each value comes from the
  // config's own defaults, such as version code 1 without a BUILD_NUMBER.
  const result = await config({});
  expect(result.status).toBe(0);
  const made = JSON.parse(result.output.slice(result.output.indexOf('{')));
  expect(made.android.versionCode).toBe(1);
  // The same host and port `npm start` uses for the demo feed when DEMO_FEED_PORT is not set.
  expect(made.extra.settings.feedBaseUrl).toBe('http://127.0.0.1:8787/feed/');
}, 60_000);

describe('the build service profiles', () => {
  type Profile = {
    env?: Record<string, string>;
    credentialsSource?: string;
    environment?: string;
    ios?: { image?: string };
  };
  // Read while the tests are being collected, so a missing or malformed eas.json fails the whole
  // suite and not one test. The cast checks nothing, hence the optional chaining below: a missing
  // profile fails an assertion instead of throwing.
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8')) as { build: Record<string, Profile> };

  it.each([
    ['development', 'development'],
    ['preview', 'preview'],
    ['production', 'production'],
  ])('%s builds with APP_VARIANT=%s from its own environment', (name, variant) => {
    expect(eas.build[name]?.env?.APP_VARIANT).toBe(variant);
    expect(eas.build[name]?.environment).toBe(name);
  });

  it('the store build signs with the credentials the build service keeps', () => {
    expect(eas.build.production?.credentialsSource).toBe('remote');
  });

  it('the store build pins a build image with the Xcode the store asks for', () => {
    // a named image, not an alias that moves under the build; its Xcode is in the name
    const image = eas.build.production?.ios?.image ?? '';
    // A name such as macos-sequoia-15.6-xcode-26.0 gives '26' and '0', and only the major number
    // is compared. An alias such as 'latest' or a missing image does not match, and the null check
    // reports it before the groups are read.
    const xcode = /^macos-[a-z]+-[\d.]+-xcode-(\d+)\.(\d+)$/.exec(image);
    expect(xcode).not.toBeNull();
    expect(Number(xcode![1])).toBeGreaterThanOrEqual(26);
  });

  it('no profile carries a credential or an ads id: they are the build service secrets', () => {
    // Names are gathered from each profile's `env`, and a profile without one adds none. Values
    // are not looked at, so a secret under a harmless name would pass.
    const named = Object.values(eas.build).flatMap((profile) => Object.keys(profile.env ?? {}));
    // The pattern is not anchored: KEY matches anywhere in a name. Comparing with an empty list
    // makes a failure print the offending names.
    expect(named.filter((name) => /GOOGLE_|ADMOB_|UPLOAD|KEY|SECRET|PASSWORD/.test(name))).toEqual([]);
  });
});
