/*
 * Checks that a subscriber hears the current state first, then the browser's events, and nothing
 * after unsubscribing.
 */
import { createBrowserConnectivity } from './browserConnectivity';

describe('browser connectivity', () => {
  it('reports the current state, then online and offline events, until unsubscribed', () => {
    // A bare event target is enough, since only adding and removing listeners is used.
    const page = new EventTarget() as unknown as Window;
    const heard: boolean[] = [];
    const unsubscribe = createBrowserConnectivity(page, () => false).subscribe((c) => heard.push(c));
    page.dispatchEvent(new Event('online'));
    page.dispatchEvent(new Event('offline'));
    unsubscribe();
    page.dispatchEvent(new Event('online'));
    // The first false comes from `isOnline`; the last 'online' leaves no trace.
    expect(heard).toEqual([false, true, false]);
  });
});
