import { createStream, type Unsubscribe } from '@/platform/stream';

export type AdViewEvent = 'loaded' | 'impression' | 'failed';

/**
 * Relays what an ad view reports to whoever subscribed. Disposing drops every subscription, so a
 * closing screen stops flags from changing until the next screen subscribes again.
 */
export type AdController = Readonly<{
  report: (event: AdViewEvent) => void;
  subscribe: (listener: (event: AdViewEvent) => void) => void;
  dispose: () => void;
}>;

export function createAdController(): AdController {
  const events = createStream<AdViewEvent>();
  // one entry per subscribe call: a screen that subscribes twice hears each event twice
  let subscriptions: readonly Unsubscribe[] = [];
  return {
    report: events.emit,
    subscribe(listener) {
      subscriptions = [...subscriptions, events.subscribe(listener)];
    },
    dispose() {
      for (const unsubscribe of subscriptions) unsubscribe();
      subscriptions = [];
    },
  };
}
