export type UnitKind = 'banner' | 'interstitial' | 'appOpen' | 'native';

export type TestUnits = Readonly<Record<UnitKind, string>>;

/**
 * The unit a build asks for. Only a store build asks for the units the app config names: taps on real
 * ads from development and test phones put the ads account at risk, so every other build asks for the
 * ads service's test units, whatever the config says.
 */
export const unitFor = (variant: unknown, testUnits: TestUnits) => (kind: UnitKind, configured: string) =>
  variant === 'production' ? configured : testUnits[kind];
