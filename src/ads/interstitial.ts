import { log } from '@/ui/log';

import { appOpenAd, interstitialAd } from './shared';
import { appOpenStep, interstitialStep } from './steps';
import { wait } from './wait';

const nothing = () => {};

/** Page-opening form: `open` pushes the page, and a ready interstitial covers it. */
export function openPage(open: () => void): Promise<void> {
  return interstitialStep(interstitialAd(), wait, open);
}

/** Leave-a-page form: `leave` closes the page that ran the step, once the ad is gone. */
export async function leavePage(leave: () => void): Promise<void> {
  await interstitialStep(interstitialAd(), wait, nothing);
  leave();
}

/** Show-only form, with the owning screen's follow-up after the ad. */
export async function showOnly(followUp?: () => void): Promise<void> {
  await interstitialStep(interstitialAd(), wait, nothing);
  followUp?.();
}

/** The app-open step of the Live Line tab tap; the tab switches without waiting for it. */
export function open1(): Promise<void> {
  return appOpenStep(appOpenAd());
}

/** The main screen's app-open step on the Prediction tab, the same as `open1`. */
export const open = open1;

/**
 * For the main screen's creation. The platform has no device-wide app-open service to hand the unit
 * to, so this starts the shared app-open ad loading, ready for the first tab tap.
 */
export function openapp(): void {
  log('open app@');
  appOpenAd();
}
