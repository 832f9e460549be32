import { settings } from '@/config/settings';

import { demoControlUrl } from '../demoFeed';
import { createBrowserPush } from './browserPush';
import { openEventStream } from './eventStream';
import type { PushService } from './types';

// Browsers get no push messages of ours: the demo feed hands them to the page over server-sent events,
// in builds that simulate them. A push message is a few hundred characters; the push service's own limit
// is 4 KiB of payload.
const pushEventCap = 64 * 1024;

export const push = createBrowserPush({
  openMessages:
    !settings.demoSimulation || typeof ReadableStream === 'undefined'
      ? undefined
      : () =>
          openEventStream({
            url: demoControlUrl('push/events'),
            fetch: (input, init) => fetch(input, init),
            deadlineMs: settings.deadlineMs,
            eventCap: pushEventCap,
          }),
  notifications: typeof Notification === 'undefined' ? undefined : Notification,
  isHidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  focus: () => window.focus(),
}) satisfies PushService;
