/*
 * Simulates a full-screen ad as a small state machine. `load` asks the scenario source, waits out
 * its delay and ends ready or empty; `show` passes a ready ad to the presenter, whose close call
 * empties it again. One `state` variable guards these steps, so a call out of turn does nothing,
 * and it changes before the matching event goes out, so a listener can act on the new state at
 * once.
 */
import { createStream } from '../stream';
import type { ScenarioSource } from './scenario';
import type { FullScreenAd, FullScreenAdEvent } from './types';

export type FullScreenAdKind = 'interstitial' | 'app-open';

/** Puts a shown ad on screen; the ad counts as closed when `close` is called. */
export type AdPresenter = (kind: FullScreenAdKind, unitId: string, close: () => void) => void;

type State = 'empty' | 'loading' | 'ready' | 'showing';

const wait = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

export function createSimulatedFullScreenAd(
  kind: FullScreenAdKind,
  unitId: string,
  scenario: ScenarioSource,
  present: AdPresenter,
): FullScreenAd {
  const events = createStream<FullScreenAdEvent>();
  let state: State = 'empty';

  async function runLoad() {
    // A rejected source counts as no fill; otherwise the state would stay 'loading' and block
    // every later load.
    const { fill, delayMs } = await scenario().catch(() => ({ fill: false, delayMs: 0 }));
    await wait(delayMs);
    state = fill ? 'ready' : 'empty';
    events.emit(fill ? 'loaded' : 'failed');
  }

  return {
    unitId,
    get ready() {
      return state === 'ready';
    },
    load() {
      if (state !== 'empty') return;
      state = 'loading';
      void runLoad();
    },
    show() {
      if (state !== 'ready') return;
      state = 'showing';
      events.emit('opened');
      // Belongs to this one showing, so a repeated close cannot empty an ad that was loaded since.
      let closed = false;
      present(kind, unitId, () => {
        if (closed) return;
        closed = true;
        state = 'empty';
        events.emit('closed');
      });
    },
    on: (event, listener) => events.subscribe((e) => e === event && listener()),
  };
}
