/** The mobile ads service's published sample app ids: fine for development, refused in a store build. */
export const sampleAdsAppIds = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
} as const;

export const variantVariable = 'APP_VARIANT';
export const buildNumberVariable = 'BUILD_NUMBER';

/** The store build number (Android version code, iOS build number): a whole number from 1, 1 when unset. */
export function buildNumberFrom(value: string | undefined): number {
  if (value === undefined || value === '') return 1;
  // the Play store's ceiling for a version code
  if (!/^[1-9]\d{0,9}$/.test(value) || Number(value) > 2_100_000_000) {
    throw new Error(
      `${buildNumberVariable} must be a whole number from 1 to 2100000000, got ${JSON.stringify(value)}`,
    );
  }
  return Number(value);
}

const loopbackHosts = new Set(['localhost', '0.0.0.0', '::1', '[::1]', '::', '[::]', '10.0.2.2']);

/**
 * Addresses only a developer's own machine or an emulator answers: loopback, the emulator's host alias. A
 * web gateway build's path is on whatever origin serves the page, so it is none of them.
 */
export function isLocalAddress(url: string): boolean {
  if (url.startsWith('/')) return false;
  const host = new URL(url).hostname.toLowerCase();
  return loopbackHosts.has(host) || host.endsWith('.localhost') || /^127\./.test(host);
}

export type ReleaseInputs = Readonly<{
  /** Each address setting with the variable it came from. */
  addresses: readonly (readonly [variable: string, url: string])[];
  adsAppIds: Readonly<{ android: string; ios: string }>;
}>;

/** Why a production build must not be made with these inputs; empty when it may. */
export function releaseProblems({ addresses, adsAppIds }: ReleaseInputs): string[] {
  const problems: string[] = [];
  for (const [variable, url] of addresses) {
    if (isLocalAddress(url)) problems.push(`${variable} is a loopback or demo address (${url})`);
  }
  if (adsAppIds.android === sampleAdsAppIds.android) {
    problems.push('ADMOB_ANDROID_APP_ID is unset or the ads service sample id');
  }
  if (adsAppIds.ios === sampleAdsAppIds.ios)
    problems.push('ADMOB_IOS_APP_ID is unset or the ads service sample id');
  return problems;
}

export function assertReleasable(variant: string | undefined, inputs: ReleaseInputs): void {
  if (variant !== 'production') return;
  const problems = releaseProblems(inputs);
  if (problems.length === 0) return;
  throw new Error(
    `${variantVariable}=production refuses to build:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`,
  );
}
