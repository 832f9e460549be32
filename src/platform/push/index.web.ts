import { settings } from '../../config/settings';
import { demoControlUrl } from '../demoFeed';
import { createBrowserPush } from './browserPush';
import type { PushService } from './types';

// Browsers get no push messages of ours: the demo feed hands them to the page over server-sent events,
// in builds that simulate them.
export const push = createBrowserPush({
  openMessages:
    !settings.demoSimulation || typeof EventSource === 'undefined'
      ? undefined
      : () => new EventSource(demoControlUrl('push/events')),
  notifications: typeof Notification === 'undefined' ? undefined : Notification,
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  focus: () => window.focus(),
}) satisfies PushService;
