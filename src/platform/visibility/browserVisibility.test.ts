/*
 * Drives the service with a bare EventTarget that carries a visibility state in place of a
 * document.
 */
import { createBrowserVisibility } from './browserVisibility';

describe('browser visibility', () => {
  it('follows the page being hidden and shown again, until unsubscribed', () => {
    const page = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
    const service = createBrowserVisibility(page);
    const heard: boolean[] = [];
    const unsubscribe = service.subscribe((visible) => heard.push(visible));
    const become = (state: DocumentVisibilityState) => {
      // The state must change before the event, because the service reads it from the page while
      // handling the event.
      page.visibilityState = state;
      page.dispatchEvent(new Event('visibilitychange'));
    };
    become('hidden');
    expect(service.isVisible()).toBe(false);
    become('visible');
    unsubscribe();
    become('hidden');
    // The last 'hidden' came after unsubscribing, so no second false is heard.
    expect(heard).toEqual([false, true]);
  });
});
