import type { AppVersion } from '@/platform/appVersion/types';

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

const versioncodePattern = /^(\d{1,9}(?:\.\d{1,9})*)\+(\d{1,10})$/;

/**
 * The order of two `versioncode` texts: the version name part by part, then the build number; negative
 * when `a` is older. Undefined when either is not a version name and a build number, so no order is known.
 */
export function compareVersioncodes(a: string | undefined, b: string | undefined): number | undefined {
  const left = versioncodePattern.exec(a ?? '');
  const right = versioncodePattern.exec(b ?? '');
  if (!left || !right) return undefined;
  const leftParts = left[1]!.split('.').map(Number);
  const rightParts = right[1]!.split('.').map(Number);
  for (let i = 0; i < Math.max(leftParts.length, rightParts.length); i += 1) {
    const order = (leftParts[i] ?? 0) - (rightParts[i] ?? 0);
    if (order !== 0) return Math.sign(order);
  }
  return Math.sign(Number(left[2]) - Number(right[2]));
}
