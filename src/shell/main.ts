import { startAds } from '@/ads/consent';
import { appValues } from '@/core/global';
import { connectivity } from '@/platform/connectivity';
import { orientation } from '@/platform/orientation';
import { push } from '@/platform/push';
import type { NotificationChannel, PushMessage } from '@/platform/push/types';
import { log } from '@/ui/log';

export const channel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 'max',
  showBadge: true,
  sound: 'arrive',
  vibration: true,
  lights: false,
};

/** What the push service runs for a message that arrives while the app is in the background. */
export async function _firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  await push.init();
  log(`A bg message just showed up :  ${message.messageId ?? ''}`);
}

export function listenToConnectivity(): void {
  connectivity.subscribe((connected) => {
    log(connected ? 'Data connection is available.' : 'You are disconnected from the internet.');
    appValues.update({ checkinternet: connected });
  });
}

/**
 * The push service calls this for a message that wakes the app while it is not on screen, so it is
 * registered at the entry point, before the root: such a launch draws nothing and starts nothing else.
 */
export function registerBackgroundHandler(): void {
  try {
    push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
  } catch (error) {
    log(`push messaging is not available: ${String(error)}`);
  }
}

/**
 * The start-up sequence, once the app is on screen. `showRoot` puts the root there once the ads consent
 * and the ads service's start are done; the rest runs on in order behind it. A build without push credentials, or a user who
 * refuses notifications, ends the push steps there without taking the app down.
 */
export async function main(showRoot: () => void): Promise<void> {
  await push.whenInForeground();
  await startAds().catch((error: unknown) => log(`ads did not start: ${String(error)}`));
  showRoot();
  await orientation.lockPortrait().catch(() => undefined);
  listenToConnectivity();
  try {
    await push.init();
    // Android 13 asks only once a channel exists
    await push.createChannel(channel);
    if (!(await push.requestPermission())) log('notifications are not allowed');
    await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  } catch (error) {
    log(`push messaging is not available: ${String(error)}`);
  }
}
