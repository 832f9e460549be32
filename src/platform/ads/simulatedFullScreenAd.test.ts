/*
 * Drives the simulated full-screen ad through loads, shows and closes under Jest's fake timers,
 * checking the order of its events and how often the scenario source and the presenter are called.
 * `setUp` builds an ad with a fixed scenario and records what it emits; `runStep` plays a caller
 * that loads when needed and then shows. Time moves only through `advanceTimersByTimeAsync`, which
 * also lets the promise callbacks run that a load waits on.
 */
import type { AdsScenario } from './scenario';
import { createSimulatedFullScreenAd } from './simulatedFullScreenAd';
import type { FullScreenAd, FullScreenAdEvent } from './types';

const allEvents: FullScreenAdEvent[] = ['loaded', 'failed', 'opened', 'closed'];

function setUp(scenario: AdsScenario) {
  const closers: (() => void)[] = [];
  // Draws nothing and keeps each `close`, so the test decides when and how often the ad is closed.
  const present = jest.fn((_kind: string, _unit: string, close: () => void) => {
    closers.push(close);
  });
  const source = jest.fn(() => Promise.resolve(scenario));
  const ad = createSimulatedFullScreenAd('interstitial', 'unit-1', source, present);
  const events: FullScreenAdEvent[] = [];
  for (const event of allEvents) ad.on(event, () => events.push(event));
  return { ad, events, present, source, closers };
}

/** The interstitial step as the app runs it: load when not ready, then show what is ready. */
async function runStep(ad: FullScreenAd, events: FullScreenAdEvent[]) {
  if (!ad.ready) {
    const settled = new Promise<void>((resolve) => {
      // Both listeners are in place before `load` runs, and they use `stop` only once an event
      // arrives, by which time it is declared. Either outcome removes both.
      const stops = [ad.on('loaded', () => stop()), ad.on('failed', () => stop())];
      const stop = () => {
        stops.forEach((s) => s());
        resolve();
      };
    });
    ad.load();
    await settled;
  }
  if (ad.ready) ad.show();
  // A copy, so events recorded later cannot change the result.
  return [...events];
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a simulated full-screen ad', () => {
  it('with fill and no delay is ready once the scenario is read', async () => {
    const { ad, events } = setUp({ fill: true, delayMs: 0 });
    ad.load();
    // Even without a delay the load awaits the scenario's promise, so nothing is ready in the same
    // turn.
    expect(ad.ready).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(ad.ready).toBe(true);
    expect(events).toEqual(['loaded']);
  });

  it('with fill and a delay becomes ready only when the delay has passed', async () => {
    const { ad, events } = setUp({ fill: true, delayMs: 3000 });
    ad.load();
    await jest.advanceTimersByTimeAsync(2999);
    expect(ad.ready).toBe(false);
    expect(events).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(ad.ready).toBe(true);
    expect(events).toEqual(['loaded']);
  });

  it('without fill fails after the delay and can be loaded again', async () => {
    const { ad, events, source } = setUp({ fill: false, delayMs: 500 });
    ad.load();
    await jest.advanceTimersByTimeAsync(500);
    expect(ad.ready).toBe(false);
    expect(events).toEqual(['failed']);
    ad.load();
    // No time needs to pass here: `load` calls the source synchronously, before its first await.
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('starts no second load while one is under way or an ad is ready', async () => {
    const { ad, source } = setUp({ fill: true, delayMs: 100 });
    ad.load();
    ad.load();
    await jest.advanceTimersByTimeAsync(100);
    // The second call met a load under way; this one meets a ready ad.
    ad.load();
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when no ad is ready', () => {
    const { ad, events, present } = setUp({ fill: true, delayMs: 0 });
    ad.show();
    expect(present).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('is consumed by showing and reports one close however often it is closed', async () => {
    const { ad, events, present, closers } = setUp({ fill: true, delayMs: 0 });
    ad.load();
    await jest.advanceTimersByTimeAsync(0);
    ad.show();
    expect(present).toHaveBeenCalledWith('interstitial', 'unit-1', expect.any(Function));
    expect(ad.ready).toBe(false);
    // The ad is on screen now, so this call must not present it again; the two closes below then
    // have one 'closed' between them.
    ad.show();
    closers[0]?.();
    closers[0]?.();
    expect(events).toEqual(['loaded', 'opened', 'closed']);
    expect(present).toHaveBeenCalledTimes(1);
  });
});

describe('the interstitial step over the simulation', () => {
  it('shows an ad that is already ready without loading again', async () => {
    const { ad, events, source } = setUp({ fill: true, delayMs: 0 });
    ad.load();
    await jest.advanceTimersByTimeAsync(0);
    // Emptied in place because the listeners push into this very array; the step's result then
    // leaves out the earlier 'loaded'.
    events.length = 0;
    await expect(runStep(ad, events)).resolves.toEqual(['opened']);
    expect(source).toHaveBeenCalledTimes(1);
  });

  it('shows an ad that loads in time', async () => {
    const { ad, events } = setUp({ fill: true, delayMs: 1200 });
    // Not awaited yet: the step cannot finish until the next line moves the clock.
    const step = runStep(ad, events);
    await jest.advanceTimersByTimeAsync(1200);
    await expect(step).resolves.toEqual(['loaded', 'opened']);
  });

  it('goes on without an ad when the load fails', async () => {
    const { ad, events, present } = setUp({ fill: false, delayMs: 800 });
    const step = runStep(ad, events);
    await jest.advanceTimersByTimeAsync(800);
    await expect(step).resolves.toEqual(['failed']);
    expect(present).not.toHaveBeenCalled();
  });
});
