import type { AndroidConfig } from 'expo/config-plugins';

import { declareWebLinks, replaceNotificationMetaData } from './androidManifest';
import { withPodfileFlags } from './podfile';
import { pushCredentials, withRemoteNotificationMode } from './push';
import { withUploadKey } from './signing';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const manifestWith = (
  metaData: Record<string, string>[],
  queries?: AndroidConfig.Manifest.ManifestQuery[],
): Manifest => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    queries: queries ?? [],
    application: [
      { $: { 'android:name': '.MainApplication' }, 'meta-data': metaData.map(($) => ({ $ })) as never },
    ],
  },
});

describe('the notification keys', () => {
  it('replace the push library values, and only these two', () => {
    const manifest = replaceNotificationMetaData(
      manifestWith([
        {
          'android:name': 'com.google.firebase.messaging.default_notification_channel_id',
          'android:value': 'c',
        },
        {
          'android:name': 'com.google.firebase.messaging.default_notification_color',
          'android:resource': '@color/x',
        },
        {
          'android:name': 'com.google.firebase.messaging.default_notification_icon',
          'android:resource': '@drawable/i',
        },
      ]),
    );
    expect(manifest.manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const replaced = manifest.manifest.application![0]!['meta-data']!.map(
      (item) => (item.$ as Record<string, string>)['tools:replace'],
    );
    expect(replaced).toEqual(['android:value', 'android:resource', undefined]);
  });
});

describe('declareWebLinks', () => {
  const schemes = (manifest: Manifest) =>
    manifest.manifest.queries!.flatMap((query) =>
      query.intent!.flatMap((intent) => intent.data!.map((data) => data.$['android:scheme'])),
    );

  it.each([
    ['no queries', undefined, ['http', 'https']],
    [
      'https only',
      [{ intent: [{ action: [], category: [], data: [{ $: { 'android:scheme': 'https' } }] }] }],
      ['https', 'http'],
    ],
  ] as const)('from %s declares both web schemes once', (_, queries, expected) => {
    const manifest = declareWebLinks(manifestWith([], queries as never));
    expect(schemes(manifest)).toEqual(expected);
    expect(schemes(declareWebLinks(manifest))).toEqual(expected);
  });
});

describe('withPodfileFlags', () => {
  const podfile = "require 'json'\nprepare_react_native_project!\n\ntarget 'SCORELARK' do\nend\n";

  it('sets both flags before the first target, once', () => {
    const made = withPodfileFlags(podfile);
    expect(made).toBe(
      "require 'json'\nprepare_react_native_project!\n$RNFirebaseDisableSPM = true\n$RNFirebaseAsStaticFramework = true\n\ntarget 'SCORELARK' do\nend\n",
    );
    expect(withPodfileFlags(made)).toBe(made);
  });

  it('refuses a Podfile it does not know', () => {
    expect(() => withPodfileFlags("target 'X' do\nend\n")).toThrow(/prepare_react_native_project/);
  });
});

describe('withUploadKey', () => {
  const gradle = `    signingConfigs {
        debug {
            storeFile file('debug.keystore')
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled true
        }
    }
`;

  it('signs a release with the upload key when one is given, and never with the debug key', () => {
    const made = withUploadKey(gradle);
    const release = made.slice(made.indexOf('buildTypes'));
    expect(release.slice(release.indexOf('release {'))).not.toContain('signingConfigs.debug');
    expect(release).toContain("signingConfig (System.getenv('SCORELARK_UPLOAD_STORE_FILE')");
    expect(made).toContain("storePassword (System.getenv('SCORELARK_UPLOAD_STORE_PASSWORD')");
    expect(release.slice(0, release.indexOf('release {'))).toContain('signingConfig signingConfigs.debug');
    expect(withUploadKey(made)).toBe(made);
  });

  it('refuses a build file it does not know', () => {
    expect(() => withUploadKey('android {}\n')).toThrow(/signing blocks/);
  });
});

describe('push', () => {
  it.each([
    [{}, { android: undefined, ios: undefined }],
    [
      { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICE_INFO_PLIST: '' },
      { android: undefined, ios: undefined },
    ],
    [{ GOOGLE_SERVICES_JSON: '/secrets/a.json' }, { android: '/secrets/a.json', ios: undefined }],
    [{ GOOGLE_SERVICE_INFO_PLIST: '/secrets/i.plist' }, { android: undefined, ios: '/secrets/i.plist' }],
  ])('credentials %j give %j', (env, credentials) => {
    expect(pushCredentials(env)).toEqual(credentials);
  });

  it.each([
    [undefined, ['remote-notification']],
    [['audio'], ['audio', 'remote-notification']],
    [['remote-notification'], ['remote-notification']],
    ['not a list', ['remote-notification']],
  ])('background modes %j become %j', (modes, expected) => {
    expect(withRemoteNotificationMode(modes)).toEqual(expected);
  });
});
