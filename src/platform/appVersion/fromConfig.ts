import type { AppVersion } from './types';

type VersionConfig = Readonly<{
  version?: string;
  extra?: Readonly<{ buildNumber?: unknown }>;
  android?: Readonly<{ versionCode?: number }>;
  ios?: Readonly<{ buildNumber?: string }>;
}>;

/**
 * A web build has no installed package to ask; the app config it was built from says the same. Its web
 * manifest drops the platform sections, so the config repeats the build number under `extra`.
 */
export function versionFromConfig(config: VersionConfig | null | undefined): AppVersion {
  const extra = config?.extra?.buildNumber;
  const versionCode = config?.android?.versionCode;
  const buildNumber =
    typeof extra === 'string' && extra !== ''
      ? extra
      : versionCode === undefined
        ? (config?.ios?.buildNumber ?? null)
        : String(versionCode);
  return { version: config?.version ?? null, buildNumber };
}
