import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

import type { ConsentOutcome } from './types';

/** No consent could be read: no ads, and nothing to offer in the drawer. */
export const noConsent: ConsentOutcome = { canRequestAds: false, privacyOptionsRequired: false };

export function consentOutcome(
  info: Pick<AdsConsentInfo, 'canRequestAds' | 'privacyOptionsRequirementStatus'>,
): ConsentOutcome {
  return {
    canRequestAds: info.canRequestAds === true,
    privacyOptionsRequired: info.privacyOptionsRequirementStatus === 'REQUIRED',
  };
}

/** Resolves as `work` does, or with `fallback` once `ms` have passed, so start-up never waits for good. */
export function within<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}
