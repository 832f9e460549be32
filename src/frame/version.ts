import type { AppVersion } from '../platform/appVersion/types';

export const versionFailure = 'Failed to get project version.';
export const buildFailure = 'Failed to get build number.';

/** The version name and build number, each replaced by its failure text where the platform cannot tell. */
export function versionParts({ version, buildNumber }: AppVersion): {
  versionname: string;
  buildnumber: string;
} {
  return { versionname: version ?? versionFailure, buildnumber: buildNumber ?? buildFailure };
}

/** `versioncode`, as the app config writes it: 2.1.0+14. */
export function versionCodeOf(version: AppVersion): string {
  const { versionname, buildnumber } = versionParts(version);
  return `${versionname}+${buildnumber}`;
}

/** The drawer's footer: Version 2.1.0.14, and only "Version ." until the lookup is done. */
export const footerText = (versionname: string, buildnumber: string): string =>
  `Version ${versionname}.${buildnumber}`;
