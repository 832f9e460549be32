import { createStore, useStore } from '@/core/store';
import { ads as service } from '@/platform/ads';
import type { ConsentOutcome } from '@/platform/ads/types';
import { log } from '@/ui/log';

/** Until the consent flow has run, no ad may be requested. */
export const adsConsent = createStore<ConsentOutcome>({
  canRequestAds: false,
  privacyOptionsRequired: false,
});

export const useAdsConsent = (): ConsentOutcome => useStore(adsConsent);

/**
 * The consent flow, then the ads service's start, in that order; the start that `main` waits for. Without
 * consent the service is never started and no ad is requested.
 */
export async function startAds(): Promise<void> {
  const consent = await service.gatherConsent();
  adsConsent.set(consent);
  if (!consent.canRequestAds) {
    log('ads are off: no consent to request them');
    return;
  }
  await service.start();
}

/** The drawer's privacy options: the user may change their choice, and ads follow it. */
export async function showPrivacyOptions(): Promise<void> {
  const before = adsConsent.get();
  const after = await service.showPrivacyOptions();
  adsConsent.set(after);
  if (after.canRequestAds && !before.canRequestAds) await service.start().catch(() => undefined);
}
