/*
 * Runs the real interstitial step against a hand-made library ad wrapped by fromLibraryAd. The
 * tests play the library's part by emitting its events and moving a fake clock, then check when
 * each step ends. Two cases matter: a step that begins while an ad is already showing, and a load
 * that gets no answer.
 */
import { AdEventType } from 'react-native-google-mobile-ads';

import { interstitialStep, loadLimitMs } from '@/ads/steps';

import { fromLibraryAd } from './libraryFullScreenAd';

// the library's own event names; the rest of the package needs the native module
jest.mock('react-native-google-mobile-ads', () => ({
  AdEventType: jest.requireActual(
    `${process.cwd()}/node_modules/react-native-google-mobile-ads/lib/commonjs/AdEventType.js`,
  ).AdEventType,
}));

/**
 * The library's interstitial as its own code behaves: a load while an ad is loaded (and so while it is
 * on screen) is ignored without an event, and closing the ad clears it.
 */
function libraryAd() {
  // Several listeners may wait for one event type, so each type keeps a list in order of
  // registration.
  const listeners = new Map<string, (() => void)[]>();
  const ad = {
    adUnitId: 'inter',
    loaded: false,
    loads: 0,
    // Counts only loads that would reach the network, so an ignored call leaves the number
    // unchanged.
    load() {
      if (ad.loaded) return;
      ad.loads += 1;
    },
    show: jest.fn(async () => emit(AdEventType.OPENED)),
    addAdEventListener(type: string, listener: () => void) {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      return () => {};
    },
  };
  // The loaded flag changes before the listeners run, so one that reads the wrapper's ready sees
  // the new state: true after LOADED, false after CLOSED.
  function emit(type: string) {
    if (type === AdEventType.LOADED) ad.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) ad.loaded = false;
    for (const listener of listeners.get(type) ?? []) listener();
  }
  return { ad, emit };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the library-backed full-screen ad in the interstitial step', () => {
  it('a step that starts while the ad is on screen ends when the user closes it', async () => {
    const { ad, emit } = libraryAd();
    const wrapped = fromLibraryAd(ad as never);
    const trail: string[] = [];
    const showWait = () => {
      trail.push('overlay up');
      return () => trail.push('overlay down');
    };
    const first = interstitialStep(wrapped, showWait, () => trail.push('page'));
    emit(AdEventType.LOADED);
    // Moving the clock by nothing still runs pending promise callbacks, and the wrapper calls the
    // library's show from one.
    await jest.advanceTimersByTimeAsync(0);
    expect(ad.show).toHaveBeenCalledTimes(1);

    let second = false;
    // The wrapper is not ready while its ad is showing, so this step can neither show it again nor
    // get a loaded event. Only the close lets it go on.
    void interstitialStep(wrapped, showWait, () => trail.push('second page')).then(() => (second = true));
    await jest.advanceTimersByTimeAsync(1000);
    expect(second).toBe(false);
    // Still the first step's load: the library ignores another while its ad is loaded.
    expect(ad.loads).toBe(1);

    emit(AdEventType.CLOSED);
    await first;
    await jest.advanceTimersByTimeAsync(0);
    expect(second).toBe(true);
    expect(trail).toEqual([
      'overlay up',
      'overlay down',
      'page',
      'overlay up',
      'overlay down',
      'second page',
    ]);
  });

  it('a load the library never answers lets the step go on without an ad at the time limit', async () => {
    const { ad } = libraryAd();
    let done = false;
    void interstitialStep(
      fromLibraryAd(ad as never),
      () => () => {},
      () => {},
    ).then(() => (done = true));
    // Brackets the limit: still waiting one millisecond before it, finished exactly at it.
    await jest.advanceTimersByTimeAsync(loadLimitMs - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(ad.show).not.toHaveBeenCalled();
  });
});
