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
  // one entry per subscribe call: a screen that subscribes twice hears each event twice
  let listeners: ((event: AdViewEvent) => void)[] = [];
  return {
    report(event) {
      for (const listener of listeners) listener(event);
    },
    subscribe(listener) {
      listeners = [...listeners, listener];
    },
    dispose() {
      listeners = [];
    },
  };
}
