/*
 * Runs the page-opening, leave-a-page, show-only and app-open functions against the fake ads
 * service through the app's shared ads, with `AdHost` rendered where the overlay matters. Timers
 * are fake, so a load settles only when `tick` moves time on. A shown ad stays up until
 * `closeShownAd`, and the step that showed it stays pending until then.
 */
import { act, render, screen } from '@testing-library/react-native';

import { control } from '@/platform/ads/fake';
import type { AdsScenario } from '@/platform/ads/scenario';

import { tick } from '../../test/kit';
import { AdHost } from './AdHost';
import { leavePage, open, open1, openapp, openPage, showOnly } from './interstitial';
import { ads, appOpenAd, interstitialAd } from './shared';
import { configureAds } from './units';

// a fresh unit id per test gives every test its own shared ads, as at a cold start
let run = 0;
/**
 * The fake's list of shown ads keeps growing through these tests; this mark lets `shown()` return
 * just the current test's part.
 */
let shownBefore = 0;
const shown = () => control.shown.slice(shownBefore);

beforeEach(() => {
  run += 1;
  shownBefore = control.shown.length;
  jest.useFakeTimers();
  configureAds({ interid: `inter-${run}`, openappid: `open-${run}` });
  control.setScenario({ fill: true, delayMs: 0 });
});
afterEach(() => jest.useRealTimers());

async function readyInterstitial() {
  ads.interadmob();
  await tick(0);
  expect(interstitialAd()?.ready).toBe(true);
}

describe('the page-opening form', () => {
  it.each<[string, AdsScenario]>([
    ['fails', { fill: false, delayMs: 1000 }],
    ['succeeds', { fill: true, delayMs: 1000 }],
  ])(
    'keeps "Loading Ads" up while the load runs; when it %s the page opens once',
    async (outcome, scenario) => {
      control.setScenario(scenario);
      render(<AdHost />);
      const page = jest.fn();
      // the step shows its overlay at once, before its first await
      act(() => void openPage(page));
      // The load answers at 1000 ms. At 999 the overlay must still be up and the page unopened;
      // the one further tick settles the load either way.
      await tick(999);
      expect(screen.getByText('Loading Ads')).toBeOnTheScreen();
      expect(page).not.toHaveBeenCalled();

      await tick(1);
      expect(screen.queryByText('Loading Ads')).toBeNull();
      expect(page).toHaveBeenCalledTimes(1);
      expect(shown()).toEqual(outcome === 'succeeds' ? [`inter-${run}`] : []);
    },
  );

  it('with an ad already loaded opens the page at once under the ad', async () => {
    await readyInterstitial();
    render(<AdHost />);
    const page = jest.fn();
    // No tick follows before the checks: with a ready ad the step must call `page` and ask for the
    // ad before its first real wait.
    act(() => void openPage(page));
    expect(page).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading Ads')).toBeNull();
    expect(shown()).toEqual([`inter-${run}`]);
    // Closes the ad so the step left pending above can finish inside this test.
    act(() => control.closeShownAd());
  });

  it('without an interstitial unit in the app config opens the page with no overlay', async () => {
    configureAds(undefined);
    render(<AdHost />);
    const page = jest.fn();
    await act(() => openPage(page));
    expect(page).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading Ads')).toBeNull();
  });
});

// Both forms hand the step an empty page function and run their own callback after it resolves, so
// one table covers both.
describe.each<[string, (after: () => void) => Promise<void>]>([
  ['leave-a-page form', leavePage],
  ['show-only form', showOnly],
])('the %s', (_, form) => {
  it('runs its follow-up only once the ad has been closed', async () => {
    await readyInterstitial();
    const after = jest.fn();
    const step = form(after);
    // Gives the ad time to come on screen; `after` must still be waiting for the close, not for
    // the opening.
    await tick(0);
    expect(after).not.toHaveBeenCalled();
    control.closeShownAd();
    await act(() => step);
    expect(after).toHaveBeenCalledTimes(1);
  });

  it('runs its follow-up after a failed load, with no ad', async () => {
    // Nothing was loaded beforehand, so the form has to start a load itself, and that load finds
    // no ad.
    control.setScenario({ fill: false, delayMs: 0 });
    const after = jest.fn();
    await act(() => form(after));
    expect(after).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);
  });
});

describe('the app-open steps', () => {
  it.each([
    ['open1', open1],
    ['open', open],
  ])('%s with no ad ready and no fill shows nothing', async (_, step) => {
    control.setScenario({ fill: false, delayMs: 0 });
    openapp();
    await act(() => step());
    expect(shown()).toEqual([]);
  });

  it('openapp starts the shared app-open ad loading, so the first tap can show it', async () => {
    openapp();
    await tick(0);
    expect(appOpenAd()?.ready).toBe(true);
    // Not awaited, because the promise ends only after the ad is closed two lines below.
    void open1();
    expect(shown()).toEqual([`open-${run}`]);
    control.closeShownAd();
  });
});
