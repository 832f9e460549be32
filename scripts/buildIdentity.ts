import { createHash } from 'node:crypto';

/**
 * Variables read while bundling that do not carry the public prefix: the app config's ad ids and push
 * credentials, and the manifest override the web bundle inlines in place of the app config.
 */
export const otherBuildVariables = [
  'ADMOB_ANDROID_APP_ID',
  'ADMOB_IOS_APP_ID',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'APP_MANIFEST',
] as const;

const publicPrefix = 'EXPO_PUBLIC_';

/** Every baked-in variable that is set, sorted by name; an empty value stays apart from an unset one. */
export function bakedInVariables(
  env: Readonly<Record<string, string | undefined>>,
): (readonly [string, string])[] {
  const names = new Set<string>(otherBuildVariables);
  for (const name of Object.keys(env)) if (name.startsWith(publicPrefix)) names.add(name);
  return [...names]
    .flatMap((name) => {
      const value = env[name];
      return value === undefined ? [] : [[name, value] as const];
    })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Object keys in a fixed order, so the same config always writes the same text. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
  );
}

/**
 * A short digest of everything a bundle bakes in: the variables above and the public app config, which the
 * web bundle inlines as its manifest. Two builds share cached transforms only when their digests agree.
 */
export function buildIdentity(
  env: Readonly<Record<string, string | undefined>>,
  publicConfig: unknown,
): string {
  const text = JSON.stringify({ variables: bakedInVariables(env), config: canonical(publicConfig) });
  return createHash('sha256').update(text).digest('hex').slice(0, 16);
}
