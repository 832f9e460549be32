import { useEffect, useState } from 'react';

import { push } from '../platform/push';
import type { LocalNotification, PushMessage } from '../platform/push/types';
import { withoutBidiControls } from '../core/shownText';
import { log } from '../ui/log';
import { channel } from './main';
import { colours } from '../core/tokens';

let shownCount = 0;

/** The local notification for a message that arrives in the foreground; none without an Android part. */
export function foregroundNotification(message: PushMessage): LocalNotification | undefined {
  const notification = message.notification;
  if (!notification?.android) return undefined;
  shownCount += 1;
  return {
    id: `notification-${shownCount}`,
    title: notification.title === undefined ? undefined : withoutBidiControls(notification.title),
    body: notification.body === undefined ? undefined : withoutBidiControls(notification.body),
    channelId: channel.id,
    sound: channel.sound,
    color: colours.current,
  };
}

export type OpenedMessage = Readonly<{ title: string; body: string }>;

/**
 * Subscribes for the life of the root: foreground messages become local notifications, and an opened
 * notification gives the dialog to show until `close` is called.
 */
export function usePushHandling(): { opened: OpenedMessage | undefined; close: () => void } {
  const [opened, setOpened] = useState<OpenedMessage | undefined>(undefined);
  useEffect(() => {
    const stopForeground = push.onForegroundMessage((message) => {
      const local = foregroundNotification(message);
      if (local) push.showLocalNotification(local).catch(() => undefined);
    });
    const stopOpened = push.onNotificationOpened((message) => {
      log('A new onMessageOpenedApp event was published!');
      const notification = message.notification;
      if (notification?.android)
        setOpened({
          title: withoutBidiControls(notification.title ?? ''),
          body: withoutBidiControls(notification.body ?? ''),
        });
    });
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);
  return { opened, close: () => setOpened(undefined) };
}
