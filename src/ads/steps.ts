import type { FullScreenAd } from '../platform/ads/types';

/** Shows the "Loading Ads" overlay; the returned function closes it. */
export type ShowWait = () => () => void;

/** Resolves when the ads service reports the load under way, or the one started here, as loaded or failed. */
export function loadUntilSettled(ad: FullScreenAd): Promise<void> {
  return new Promise((resolve) => {
    const stops = [ad.on('loaded', () => settle()), ad.on('failed', () => settle())];
    function settle() {
      for (const stop of stops) stop();
      resolve();
    }
    ad.load();
  });
}

/** Shows the ready ad and resolves once it is gone again. */
export function showUntilClosed(ad: FullScreenAd): Promise<void> {
  return new Promise((resolve) => {
    const stop = ad.on('closed', () => {
      stop();
      resolve();
    });
    ad.show();
  });
}

/**
 * The interstitial step: the overlay stays exactly as long as a load takes, then `proceed` runs once
 * and a ready ad covers whatever it opened. Resolves when the ad is closed, or at once without one.
 * Without an interstitial unit there is nothing to wait for, so the overlay never shows.
 */
export async function interstitialStep(
  ad: FullScreenAd | undefined,
  showWait: ShowWait,
  proceed: () => void,
): Promise<void> {
  if (!ad) {
    proceed();
    return;
  }
  const closeWait = showWait();
  try {
    if (!ad.ready) await loadUntilSettled(ad);
  } finally {
    closeWait();
  }
  proceed();
  if (ad.ready) await showUntilClosed(ad);
}

/** The app-open step: no overlay, nothing delayed; a shown ad is followed by a fresh load. */
export async function appOpenStep(ad: FullScreenAd | undefined): Promise<void> {
  if (!ad) return;
  if (!ad.ready) await loadUntilSettled(ad);
  if (!ad.ready) return;
  await showUntilClosed(ad);
  ad.load();
}
