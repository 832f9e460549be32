import { demoControlUrl } from '../demoFeed';
import { createBrowserPush } from './browserPush';
import type { PushService } from './types';

// Browsers get no push messages of ours: the demo feed hands them to the page over server-sent events.
export const push = createBrowserPush({
  openMessages:
    typeof EventSource === 'undefined' ? undefined : () => new EventSource(demoControlUrl('push/events')),
  notifications: typeof Notification === 'undefined' ? undefined : Notification,
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  focus: () => window.focus(),
}) satisfies PushService;
