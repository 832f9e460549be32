import type { AppVersion } from './types';

type VersionConfig = Readonly<{
  version?: string;
  android?: Readonly<{ versionCode?: number }>;
  ios?: Readonly<{ buildNumber?: string }>;
}>;

/** A web build has no installed package to ask; the app config it was built from says the same. */
export function versionFromConfig(config: VersionConfig | null | undefined): AppVersion {
  const versionCode = config?.android?.versionCode;
  return {
    version: config?.version ?? null,
    buildNumber: versionCode === undefined ? (config?.ios?.buildNumber ?? null) : String(versionCode),
  };
}
