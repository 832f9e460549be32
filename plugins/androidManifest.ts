import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * The push library's own manifest sets these two keys from its firebase.json; ours, written by the
 * notifications plugin, must win the merge instead of failing it.
 */
export const replacedNotificationKeys = {
  'com.google.firebase.messaging.default_notification_channel_id': 'android:value',
  'com.google.firebase.messaging.default_notification_color': 'android:resource',
} as const;

export function replaceNotificationMetaData(manifest: Manifest): Manifest {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const item of application['meta-data'] ?? []) {
    const name = item.$['android:name'] as keyof typeof replacedNotificationKeys;
    const attribute = replacedNotificationKeys[name];
    if (attribute) (item.$ as Record<string, string>)['tools:replace'] = attribute;
  }
  return manifest;
}

type Intent = NonNullable<NonNullable<Manifest['manifest']['queries']>[number]['intent']>[number];

const browsable = (scheme: string): Intent => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

/** Android 11+ answers "can open" only for the kinds of link the manifest declares: both web schemes. */
export function declareWebLinks(manifest: Manifest): Manifest {
  const queries = (manifest.manifest.queries ??= [{}]);
  const first = (queries[0] ??= {});
  const intents = (first.intent ??= []);
  const declared = new Set(
    intents.flatMap((intent) => intent.data?.map((data) => data.$['android:scheme']) ?? []),
  );
  for (const scheme of ['http', 'https']) if (!declared.has(scheme)) intents.push(browsable(scheme));
  return manifest;
}

export const withPhoneManifest: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = declareWebLinks(replaceNotificationMetaData(mod.modResults));
    return mod;
  });
