import { startAds } from '../ads';
import { connectivity } from '../platform/connectivity';
import { orientation } from '../platform/orientation';
import { push } from '../platform/push';
import type { NotificationChannel, PushMessage } from '../platform/push/types';
import { log } from '../ui/log';
import { appValues } from '../core/global';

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
 * The start-up sequence. `showRoot` puts the root on screen once the ads service has started; the rest
 * runs on in order behind it. A step that fails (a build without push credentials) ends the sequence there
 * without taking the app down.
 */
export async function main(showRoot: () => void): Promise<void> {
  await startAds().catch((error: unknown) => log(`ads did not start: ${String(error)}`));
  showRoot();
  await orientation.lockPortrait().catch(() => undefined);
  listenToConnectivity();
  try {
    await push.init();
    push.setBackgroundHandler(_firebaseMessagingBackgroundHandler);
    await push.createChannel(channel);
    await push.setForegroundPresentation({ alert: true, badge: true, sound: true });
  } catch (error) {
    log(`push messaging is not available: ${String(error)}`);
  }
}
