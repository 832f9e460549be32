/*
 * Tests the ad steps directly, without React, by recording overlay, page and ad events in one
 * `trail` and comparing their order. The first two groups run on real timers and call `settle` to
 * let the fake's events through. The last group uses fake timers to reach the time limits, partly
 * with an ad that never sends an event. Each `setUp` has its own fake service, so nothing carries
 * over between tests.
 */
import { createFakeAds } from '@/platform/ads/fake';
import type { AdsScenario } from '@/platform/ads/scenario';
import type { FullScreenAd } from '@/platform/ads/types';

import {
  appOpenStep,
  interstitialStep,
  loadLimitMs,
  loadUntilSettled,
  openLimitMs,
  showUntilClosed,
  type ShowWait,
} from './steps';

const fill: AdsScenario = { fill: true, delayMs: 0 };
const noFill: AdsScenario = { fill: false, delayMs: 0 };

/** Lets the fake's load and show events through; real timers only. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Lets a test ask whether a step has ended without awaiting it, which would hang while an ad is
 * open. The flag is set in a promise callback, so time must be settled or advanced before reading
 * it; a rejected promise leaves it false.
 */
function tracked<T>(promise: Promise<T>) {
  const state = { done: false };
  void promise.then(() => (state.done = true));
  return state;
}

function setUp(kind: 'interstitial' | 'app-open', scenario: AdsScenario) {
  // A new fake per call starts with an empty `shown` list, so tests can compare the whole list.
  const { ads, control } = createFakeAds();
  control.setScenario(scenario);
  const ad = kind === 'interstitial' ? ads.createInterstitial('inter') : ads.createAppOpen('open');
  const trail: string[] = [];
  ad.on('opened', () => trail.push('ad shown'));
  ad.on('closed', () => trail.push('ad closed'));
  // Stands for the overlay: calling it puts the overlay up, and the function it returns takes it
  // down. The step must call the returned function on every path.
  const showWait = () => {
    trail.push('overlay up');
    return () => trail.push('overlay down');
  };
  const openPage = () => trail.push('page');
  return { ad, control, trail, showWait, openPage };
}

describe('the interstitial step', () => {
  it.each<[string, boolean, AdsScenario]>([
    ['already ready', true, noFill],
    ['loaded on the way', false, fill],
  ])(
    'with an ad %s closes the overlay, opens the page once, then covers it until closed',
    async (_, ready, scenario) => {
      const { ad, control, trail, showWait, openPage } = setUp('interstitial', fill);
      if (ready) await loadUntilSettled(ad);
      // In the ready case this switches to no fill after the ad has loaded, so a step that loaded
      // again instead of using the ready ad would end with none shown.
      control.setScenario(scenario);

      const step = tracked(interstitialStep(ad, showWait, openPage));
      await settle();
      expect(trail).toEqual(['overlay up', 'overlay down', 'page', 'ad shown']);
      expect(step.done).toBe(false);

      control.closeShownAd();
      await settle();
      expect(trail).toEqual(['overlay up', 'overlay down', 'page', 'ad shown', 'ad closed']);
      expect(step.done).toBe(true);
      // Showing uses the ad up, and the interstitial step does not load a replacement, unlike the
      // app-open step.
      expect(ad.ready).toBe(false);
    },
  );

  it('keeps the overlay up until the load fails, then opens the page without an ad', async () => {
    const { ad, control, trail, showWait, openPage } = setUp('interstitial', noFill);
    const step = tracked(interstitialStep(ad, showWait, openPage));
    // Checked before anything is awaited: the overlay has to go up in the same call that starts
    // the step.
    expect(trail).toEqual(['overlay up']);
    await settle();
    expect(trail).toEqual(['overlay up', 'overlay down', 'page']);
    expect(step.done).toBe(true);
    expect(control.shown).toEqual([]);
  });

  it('waits for a load already under way instead of skipping the ad', async () => {
    const { ad, control, trail, showWait, openPage } = setUp('interstitial', fill);
    // Started by hand so that the step meets a load in progress; the ad in `shown` proves that it
    // waited for the result.
    ad.load();
    void interstitialStep(ad, showWait, openPage);
    await settle();
    expect(trail).toEqual(['overlay up', 'overlay down', 'page', 'ad shown']);
    expect(control.shown).toEqual(['inter']);
  });

  it('without an interstitial unit opens the page at once and shows no overlay', async () => {
    const { trail, showWait, openPage } = setUp('interstitial', fill);
    // `undefined` is what the shared getter returns when no unit id is available.
    await interstitialStep(undefined, showWait, openPage);
    expect(trail).toEqual(['page']);
  });
});

describe('the app-open step', () => {
  it('with no fill shows nothing and ends', async () => {
    const { ad, control, trail } = setUp('app-open', noFill);
    await appOpenStep(ad);
    expect(trail).toEqual([]);
    expect(control.shown).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['a ready ad', true],
    ['an ad that loads in time', false],
  ])('shows %s and, once it is closed, loads the next one', async (_, ready) => {
    const { ad, control, trail } = setUp('app-open', fill);
    if (ready) await loadUntilSettled(ad);
    const step = tracked(appOpenStep(ad));
    await settle();
    expect(trail).toEqual(['ad shown']);
    expect(step.done).toBe(false);

    control.closeShownAd();
    await settle();
    expect(step.done).toBe(true);
    // Ready again means that a new ad was loaded after the close, and the single entry in `shown`
    // means that it was not put on screen.
    expect(ad.ready).toBe(true);
    expect(control.shown).toEqual(['open']);
  });
});

/** An ad unit that never answers, as a stalled ads service does. */
function silentAd(): FullScreenAd & { calls: string[] } {
  // Records what the step asks for. `ready` stays false and `on` never calls its listener, so
  // nothing but a time limit can end a wait on this ad.
  const calls: string[] = [];
  return {
    unitId: 'silent',
    ready: false,
    calls,
    load: () => calls.push('load'),
    show: () => calls.push('show'),
    on: () => () => {},
  };
}

describe('every step ends, whatever the ad does', () => {
  // `settle` cannot be used in this group, since its timeout would not fire by itself;
  // `advanceTimersByTimeAsync` moves the clock and also lets promise callbacks run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The app-open step takes no page function, so the page is chained after it; both rows can then
  // be checked for 'page' in the trail.
  it.each<[string, (ad: FullScreenAd, showWait: ShowWait, page: () => void) => Promise<void>]>([
    ['interstitial', interstitialStep],
    ['app-open', (ad, _showWait, page) => appOpenStep(ad).then(page)],
  ])('the %s step gives up on a load that never ends at the time limit', async (_, step) => {
    const ad = silentAd();
    const trail: string[] = [];
    const showWait = () => {
      trail.push('overlay up');
      return () => trail.push('overlay down');
    };
    const done = tracked(step(ad, showWait, () => trail.push('page')));
    // Stops one millisecond short of the limit and then crosses it, which fixes the exact moment
    // of giving up.
    await jest.advanceTimersByTimeAsync(loadLimitMs - 1);
    expect(done.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done.done).toBe(true);
    expect(trail.filter((entry) => entry.startsWith('overlay'))).toEqual(
      trail.includes('overlay up') ? ['overlay up', 'overlay down'] : [],
    );
    expect(trail).toContain('page');
    // A load that timed out must not be followed by `show`.
    expect(ad.calls).toEqual(['load']);
  });

  it('a load asked for while an ad is on screen ends when that ad is closed, with no second ad', async () => {
    const { ad, control, trail, showWait, openPage } = setUp('interstitial', fill);
    const first = tracked(interstitialStep(ad, showWait, openPage));
    await jest.advanceTimersByTimeAsync(0);
    expect(trail).toEqual(['overlay up', 'overlay down', 'page', 'ad shown']);

    // The same ad object is on screen and no longer ready, so this second step puts up its overlay
    // and waits.
    const second = tracked(interstitialStep(ad, showWait, () => trail.push('second page')));
    await jest.advanceTimersByTimeAsync(1000);
    expect(second.done).toBe(false);
    // The first four entries belong to the first step; `slice(4)` leaves what came after the
    // second one started.
    expect(trail.slice(4)).toEqual(['overlay up']);

    control.closeShownAd();
    await jest.advanceTimersByTimeAsync(0);
    expect(first.done && second.done).toBe(true);
    // The close settles the waiting load without an ad, so the second page opens uncovered and
    // `shown` keeps its single entry.
    expect(trail.slice(4)).toEqual(['overlay up', 'ad closed', 'overlay down', 'second page']);
    expect(control.shown).toEqual(['inter']);
  });

  it('a shown ad that never comes on screen lets the step go on after its limit', async () => {
    // Says it is ready but sends no event after `show`, so only `openLimitMs` can end the wait.
    const ad = { ...silentAd(), ready: true };
    const done = tracked(showUntilClosed(ad));
    await jest.advanceTimersByTimeAsync(openLimitMs - 1);
    expect(done.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done.done).toBe(true);
  });

  it('an ad on screen holds the step for as long as the user keeps it open', async () => {
    const { ad, control } = setUp('interstitial', fill);
    await jest.advanceTimersByTimeAsync(0);
    // Not awaited: under fake timers the load finishes only when the next line advances the clock,
    // so awaiting it here would hang.
    void loadUntilSettled(ad);
    await jest.advanceTimersByTimeAsync(0);
    const done = tracked(showUntilClosed(ad));
    // Ten times the limit passes with the ad open. The limit covers the wait for the ad to appear,
    // not the time it stays up.
    await jest.advanceTimersByTimeAsync(openLimitMs * 10);
    expect(done.done).toBe(false);
    control.closeShownAd();
    await jest.advanceTimersByTimeAsync(0);
    expect(done.done).toBe(true);
  });
});
