import type { FullScreenAd, FullScreenAdEvent } from '@/platform/ads/types';

/** Shows the "Loading Ads" overlay; the returned function closes it. */
export type ShowWait = () => () => void;

/** The longest a load may hold a step; after it the step goes on as if nothing had filled. */
export const loadLimitMs = 10_000;
/** How long a shown ad has to come on screen before the step stops waiting for it. */
export const openLimitMs = 5_000;

/** Resolves on the first of `events`, or when `limitMs` has passed; `start` runs once listening. */
function firstOf(
  ad: FullScreenAd,
  events: readonly FullScreenAdEvent[],
  limitMs: number,
  start: () => void,
): Promise<void> {
  return new Promise((resolve) => {
    const stops = events.map((event) => ad.on(event, () => settle()));
    const timer = setTimeout(() => settle(), limitMs);
    function settle() {
      clearTimeout(timer);
      for (const stop of stops) stop();
      resolve();
    }
    start();
  });
}

/**
 * Resolves when the load under way, or the one started here, ends: loaded, failed, or the time
 * limit. A load asked for while an ad is on screen starts nothing, so that ad's close ends it.
 */
export function loadUntilSettled(ad: FullScreenAd): Promise<void> {
  return firstOf(ad, ['loaded', 'failed', 'closed'], loadLimitMs, () => ad.load());
}

/** Shows the ready ad and resolves once it is gone again, or at once if it never comes on screen. */
export function showUntilClosed(ad: FullScreenAd): Promise<void> {
  return new Promise((resolve) => {
    const stopClosed = ad.on('closed', () => done());
    const stopOpened = ad.on('opened', () => {
      stopOpened();
      clearTimeout(timer);
    });
    const timer = setTimeout(() => done(), openLimitMs);
    function done() {
      clearTimeout(timer);
      stopOpened();
      stopClosed();
      resolve();
    }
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
