/**
 * The native projects `expo prebuild` makes, read as the phone build tools would read them: one project
 * made without push credentials and with the demo feed's settings, one with placeholder credentials, a
 * plain-http feed and panel on the network, https elsewhere and a build number.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

import { blockedPermissions } from '../../plugins/storeReview';
import { copyProject, prebuild, readText, removeProject } from './project';

type Plist = Record<string, unknown>;
/**
 * `manifest` is parsed once when the project is made; the other native files are read from
 * `folder` as tests need them.
 */
type Made = { folder: string; manifest: AndroidConfig.Manifest.AndroidManifest };

/**
 * Only the feed and the panel use plain http, so theirs are the only hosts the cleartext tests
 * expect. The feed's port is there to be dropped: `feed.example.net:8080` must appear as
 * `feed.example.net`.
 */
const networkSettings = {
  EXPO_PUBLIC_FEED_BASE_URL: 'http://feed.example.net:8080/feed/',
  EXPO_PUBLIC_PANEL_URL: 'http://panel.example.net/panel/',
  EXPO_PUBLIC_NEWS_FEED_URL: 'https://news.example.org/api/values/SportsNews',
  EXPO_PUBLIC_PLAYER_IMAGE_BASE_URL: 'https://pictures.example.org/players/',
  EXPO_PUBLIC_VIDEO_LIST_URL: 'https://video.example.org/videos?channel=sport',
  EXPO_PUBLIC_VIDEO_EMBED_URL: 'https://video.example.org/embed/video/',
  EXPO_PUBLIC_STORE_APP_URL: 'https://store.example.org/apps/details?id=',
  EXPO_PUBLIC_STORE_DEVELOPER_URL: 'https://store.example.org/apps/developer?id=',
  EXPO_PUBLIC_CHANNEL_INVITE_URL: 'https://chat.example.org/invite',
  EXPO_PUBLIC_GAME_URL: 'https://games.example.org/',
};

const placeholderGoogleServices = {
  project_info: { project_number: '1', project_id: 'placeholder' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:1:android:1',
        android_client_info: { package_name: 'com.scorelark.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

/**
 * The two ids differ after the tilde, so a project that swapped the platforms' ids would fail.
 */
const storeIds = {
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~3333333333',
};

/**
 * Empty behind the cast until `beforeAll` has run. Tables and describe callbacks can therefore
 * carry only project names, and each test looks its project up by name.
 */
const made: Record<'bare' | 'push' | 'store', Made> = {} as never;

/**
 * Copies the project, runs prebuild in the copy and records the result under `name`. The
 * environment comes from a function because the push project's variables hold paths inside the
 * folder, which exists only after the copy. A failed prebuild throws with its output, so the tests
 * never read a half-made project.
 */
async function make(name: keyof typeof made, env: (folder: string) => Record<string, string>) {
  const folder = copyProject();
  const result = await prebuild(folder, env(folder));
  if (result.status !== 0) throw new Error(`prebuild (${name}) failed:\n${result.output}`);
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(folder, 'android/app/src/main/AndroidManifest.xml'),
  );
  made[name] = { folder, manifest };
}

beforeAll(async () => {
  // The three can run at once because each works in its own copy. `bare` sets nothing and so shows
  // the defaults, `push` adds credentials and network addresses, and `store` combines the same
  // addresses with ad ids, a production variant and push turned off.
  await Promise.all([
    make('bare', () => ({})),
    make('push', (folder) => {
      const android = join(folder, 'placeholder-google-services.json');
      const ios = join(folder, 'placeholder-GoogleService-Info.plist');
      // Both files are written before the variables naming them are returned, so they exist by the
      // time prebuild starts.
      writeFileSync(android, JSON.stringify(placeholderGoogleServices));
      writeFileSync(ios, plist.build({ BUNDLE_ID: 'com.scorelark.app', GOOGLE_APP_ID: '1:1:ios:1' }));
      return {
        ...networkSettings,
        GOOGLE_SERVICES_JSON: android,
        GOOGLE_SERVICE_INFO_PLIST: ios,
        BUILD_NUMBER: '42',
      };
    }),
    make('store', () => ({
      ...networkSettings,
      ...storeIds,
      EXPO_PUBLIC_APP_STORE_ID: '1234567890',
      PUSH_OFF: '1',
      APP_VARIANT: 'production',
      BUILD_NUMBER: '7',
    })),
  ]);
}, 240_000);

afterAll(() => Object.values(made).forEach(({ folder }) => removeProject(folder)));

const infoPlist = (name: keyof typeof made): Plist =>
  plist.parse(readText(made[name].folder, 'ios/SCORELARK/Info.plist'));
const iosPlist = (name: keyof typeof made, file: string): Plist =>
  plist.parse(readText(made[name].folder, `ios/SCORELARK/${file}`));
const application = (name: keyof typeof made) =>
  AndroidConfig.Manifest.getMainApplicationOrThrow(made[name].manifest);
/**
 * Returns the attributes of one `meta-data` entry of the main application, or undefined when there
 * is no such entry. The parser keeps an element's attributes under `$`, with their values as text.
 */
const metaData = (name: keyof typeof made, key: string) =>
  application(name)['meta-data']?.find((item) => item.$['android:name'] === key)?.$ as
    Record<string, string> | undefined;

async function cleartextDomains(name: keyof typeof made, variant: 'main' | 'debug') {
  const xml = (await XML.readXMLAsync({
    path: join(made[name].folder, `android/app/src/${variant}/res/xml/network_security_config.xml`),
  })) as {
    'network-security-config': { 'base-config': { $: Record<string, string> }[]; 'domain-config'?: any[] };
  };
  const config = xml['network-security-config'];
  return {
    base: config['base-config'][0]!.$.cleartextTrafficPermitted,
    hosts: (config['domain-config'] ?? []).flatMap((domains) =>
      domains.$.cleartextTrafficPermitted === 'true'
        ? domains.domain.map((domain: { _: string; $: Record<string, string> }) => [
            domain._,
            domain.$.includeSubdomains,
          ])
        : [],
    ),
  };
}

// The hosts stand in alphabetical order because the iOS test compares them with sorted keys. The
// Android test compares them in the order of the file.
describe.each([
  ['bare', [['127.0.0.1', 'false']]],
  [
    'push',
    [
      ['feed.example.net', 'false'],
      ['panel.example.net', 'false'],
    ],
  ],
] as const)('cleartext in the %s project', (name, hosts) => {
  it('Android release: refused but for exactly the http hosts of the settings', async () => {
    expect(await cleartextDomains(name, 'main')).toEqual({ base: 'false', hosts });
    // The config file has no effect unless the manifest's application element points to it.
    expect(application(name).$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
  });

  it('Android debug: open, for the development server', async () => {
    // The debug source set has its own copy of the file, which takes the place of the main one in
    // debug builds. With the default open, no host has to be listed.
    expect(await cleartextDomains(name, 'debug')).toEqual({ base: 'true', hosts: [] });
  });

  it('iOS: the same hosts as exceptions, and no arbitrary loads', () => {
    const ats = infoPlist(name).NSAppTransportSecurity as Plist;
    expect(ats.NSAllowsArbitraryLoads).toBe(false);
    const exceptions = ats.NSExceptionDomains as Record<string, Plist>;
    expect(Object.keys(exceptions).sort()).toEqual(hosts.map(([host]) => host));
    for (const exception of Object.values(exceptions)) {
      // The exception holds these two keys and no others, so an extra allowance on a host would
      // fail here.
      expect(exception).toEqual({ NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false });
    }
  });
});

describe.each([
  ['bare', false],
  ['push', true],
] as const)('push in the %s project', (name, withPush) => {
  it.each([['android/app/google-services.json'], ['ios/SCORELARK/GoogleService-Info.plist']])(
    '%s is there only with credentials',
    (file) => {
      // Comparing with the flag tests both directions: the file must exist in `push` and must be
      // missing from `bare`.
      expect(existsSync(join(made[name].folder, file))).toBe(withPush);
    },
  );

  it('the push services start only with credentials', () => {
    const gradle = readText(made[name].folder, 'android/app/build.gradle');
    // The Gradle plugin and the Swift call follow the same flag as the credential files, because
    // each of them needs its file to be present.
    expect(gradle.includes("apply plugin: 'com.google.gms.google-services'")).toBe(withPush);
    const delegate = readText(made[name].folder, 'ios/SCORELARK/AppDelegate.swift');
    expect(delegate.includes('FirebaseApp.configure()')).toBe(withPush);
  });

  it('data messages may wake the iOS app only with push', () => {
    // The key may be missing altogether, which counts as no background modes.
    const modes = (infoPlist(name).UIBackgroundModes as string[] | undefined) ?? [];
    expect(modes.includes('remote-notification')).toBe(withPush);
  });

  it.each([
    [
      'com.google.firebase.messaging.default_notification_channel_id',
      'android:value',
      'high_importance_channel',
    ],
    [
      'com.google.firebase.messaging.default_notification_color',
      'android:resource',
      '@color/notification_icon_color',
    ],
  ])('%s replaces the push library value', (key, attribute, value) => {
    // `tools:replace` must name the very attribute that is set, `android:value` for the channel
    // and `android:resource` for the color. Without it the manifest merger stops when a library
    // declares another value for the same entry.
    expect(metaData(name, key)).toMatchObject({ [attribute]: value, 'tools:replace': attribute });
  });

  it('the notification icon is the monochrome one', () => {
    expect(metaData(name, 'com.google.firebase.messaging.default_notification_icon')).toMatchObject({
      'android:resource': '@drawable/notification_icon',
    });
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(
        existsSync(
          join(made[name].folder, `android/app/src/main/res/drawable-${density}/notification_icon.png`),
        ),
      ).toBe(true);
    }
  });

  it('iOS links the pods as the push library needs', () => {
    const properties = JSON.parse(readText(made[name].folder, 'ios/Podfile.properties.json'));
    // The values in this file are strings, so the list of pods is JSON within JSON and is parsed a
    // second time below.
    expect(properties['ios.useFrameworks']).toBe('static');
    // with the prebuilt React Native core, every push module links statically
    expect(JSON.parse(properties['ios.forceStaticLinking'])).toEqual(['RNFBApp', 'RNFBMessaging']);
    const podfile = readText(made[name].folder, 'ios/Podfile');
    // The flags must come after the prepare call and before the first target. A flag that is
    // missing gives -1, which can never be greater than `prepared`, so absence fails as well as a
    // wrong place.
    const prepared = podfile.indexOf('prepare_react_native_project!');
    const target = podfile.indexOf('target ');
    for (const flag of ['$RNFirebaseDisableSPM = true', '$RNFirebaseAsStaticFramework = true']) {
      expect(podfile.indexOf(flag)).toBeGreaterThan(prepared);
      expect(podfile.indexOf(flag)).toBeLessThan(target);
    }
  });

  it('the push entitlement is there for the notifications service', () => {
    // Expected in `bare` too: unlike the background mode, the entitlement does not depend on
    // credentials. The store project is the one that expects `production`.
    expect(iosPlist(name, 'SCORELARK.entitlements')['aps-environment']).toBe('development');
  });
});

describe.each(['bare', 'push', 'store'] as const)('store review of the %s project', (name) => {
  // Returns the attributes of one `uses-permission` entry, or undefined when the manifest does not
  // name it.
  const permission = (key: string) =>
    made[name].manifest.manifest['uses-permission']?.find((item) => item.$['android:name'] === key)?.$ as
      Record<string, string> | undefined;

  it.each(blockedPermissions)('%s is removed from every merged manifest', (key) => {
    // Leaving a permission out would not be enough, because a library's manifest could still bring
    // it in during the merge. The `remove` marker makes the merger drop it whatever its source.
    expect(permission(key)).toMatchObject({ 'tools:node': 'remove' });
  });

  it('asks for notifications on Android 13 and later', () => {
    expect(permission('android.permission.POST_NOTIFICATIONS')).toBeDefined();
    // An entry marked for removal is also defined, so the marker has to be ruled out separately.
    expect(permission('android.permission.POST_NOTIFICATIONS')?.['tools:node']).toBeUndefined();
  });

  it('can tell whether http and https links open', () => {
    // Since Android 11 an app sees the handlers of a link only if its manifest declares the
    // matching intent under `queries`. Only intents with the VIEW action are collected, and one
    // without `data` adds no scheme.
    const schemes = (made[name].manifest.manifest.queries ?? []).flatMap((query) =>
      (query.intent ?? []).flatMap((intent) =>
        intent.action?.some((action) => action.$['android:name'] === 'android.intent.action.VIEW')
          ? (intent.data ?? []).map((data) => data.$['android:scheme'])
          : [],
      ),
    );
    expect(schemes).toEqual(expect.arrayContaining(['http', 'https']));
  });

  it('delays the ads measurement until the app starts the ads service, after consent', () => {
    // The plist yields a real boolean, while the Android manifest yields the text `'true'`.
    expect(infoPlist(name).GADDelayAppMeasurementInit).toBe(true);
    expect(metaData(name, 'com.google.android.gms.ads.DELAY_APP_MEASUREMENT_INIT')?.['android:value']).toBe(
      'true',
    );
  });

  it('lists the ads service SKAdNetwork ids, its own first', () => {
    const items = infoPlist(name).SKAdNetworkItems as { SKAdNetworkIdentifier: string }[];
    expect(items[0]).toEqual({ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' });
    expect(items.length).toBeGreaterThan(10);
    // A set drops repeats, so equal sizes mean that no id is listed twice.
    expect(new Set(items.map((item) => item.SKAdNetworkIdentifier)).size).toBe(items.length);
  });

  it('declares what the ads and push services collect, and no tracking', () => {
    const manifest = iosPlist(name, 'PrivacyInfo.xcprivacy');
    expect(manifest.NSPrivacyTracking).toBe(false);
    const types = (manifest.NSPrivacyCollectedDataTypes as Plist[]).map(
      (type) => type.NSPrivacyCollectedDataType,
    );
    // Only these two types are required; others may be listed beside them without failing the
    // test.
    expect(types).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeAdvertisingData',
      ]),
    );
    const apis = (manifest.NSPrivacyAccessedAPITypes as Plist[]).map((api) => api.NSPrivacyAccessedAPIType);
    expect(apis).toContain('NSPrivacyAccessedAPICategoryUserDefaults');
  });

  it('declares no encryption of its own, so no upload asks about export compliance', () => {
    expect(infoPlist(name).ITSAppUsesNonExemptEncryption).toBe(false);
  });

  it('asks only to add pictures, never to read the library', () => {
    const info = infoPlist(name);
    expect(info.NSPhotoLibraryAddUsageDescription).toBe('Save wallpapers to your pictures.');
    // iOS has separate keys for adding pictures and for reading the library. With the second one
    // absent, the app has no text with which to ask for read access.
    expect(info.NSPhotoLibraryUsageDescription).toBeUndefined();
  });

  it('never signs a release with the debug key', () => {
    const gradle = readText(made[name].folder, 'android/app/build.gradle');
    // Cutting at `buildTypes {` first skips any earlier `release {`, such as one among the signing
    // configs. The block then runs from the build type's own `release {` to `packagingOptions`, so
    // the debug type's use of the debug key is not mistaken for the release's.
    const release = gradle.slice(gradle.indexOf('buildTypes {'));
    const releaseBlock = release.slice(release.indexOf('release {'), release.indexOf('packagingOptions'));
    expect(releaseBlock).not.toContain('signingConfigs.debug');
    expect(releaseBlock).toContain('signingConfigs.release');
  });
});

it.each([
  ['bare', '1'],
  ['push', '42'],
] as const)('the %s project carries build number %s on both platforms', (name, number) => {
  // The line break in the pattern ends the number: without it, `versionCode 1` would also match
  // `versionCode 10`.
  expect(readText(made[name].folder, 'android/app/build.gradle')).toMatch(
    new RegExp(`versionCode ${number}\\n`),
  );
  expect(infoPlist(name).CFBundleVersion).toBe(number);
});

describe('the store project', () => {
  it('carries its own ads app ids', () => {
    expect(metaData('store', 'com.google.android.gms.ads.APPLICATION_ID')?.['android:value']).toBe(
      storeIds.ADMOB_ANDROID_APP_ID,
    );
    expect(infoPlist('store').GADApplicationIdentifier).toBe(storeIds.ADMOB_IOS_APP_ID);
  });

  it('opens no local network on iOS, only the http hosts of its settings', () => {
    const ats = infoPlist('store').NSAppTransportSecurity as Plist;
    // The key must be absent, not merely false.
    expect(ats.NSAllowsLocalNetworking).toBeUndefined();
    expect(Object.keys(ats.NSExceptionDomains as Plist).sort()).toEqual([
      'feed.example.net',
      'panel.example.net',
    ]);
  });

  it('registers for production push delivery', () => {
    // The counterpart of the `development` value expected in the other two projects; this one is
    // made with `APP_VARIANT` set to `production`.
    expect(iosPlist('store', 'SCORELARK.entitlements')['aps-environment']).toBe('production');
  });

  it('carries build number 7 on both platforms', () => {
    expect(readText(made.store.folder, 'android/app/build.gradle')).toMatch(/versionCode 7\n/);
    // The plist holds the number as text, whereas Gradle has it as a bare number.
    expect(infoPlist('store').CFBundleVersion).toBe('7');
  });
});
