import { useEffect, useState } from 'react';

import { withoutBidiControls } from '@/core/shownText';
import { colours } from '@/core/tokens';
import { push } from '@/platform/push';
import type { LocalNotification, PushMessage } from '@/platform/push/types';
import { log } from '@/ui/log';

import { channel } from './main';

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
 * The dialog of a tapped notification. iOS messages never carry an Android part, so there one with a
 * title or a body is shown from those; a message with nothing to say opens no dialog.
 */
export function openedDialog(message: PushMessage): OpenedMessage | undefined {
  const notification = message.notification;
  if (!notification) return undefined;
  const said = (notification.title ?? '') !== '' || (notification.body ?? '') !== '';
  if (!notification.android && !said) return undefined;
  return {
    title: withoutBidiControls(notification.title ?? ''),
    body: withoutBidiControls(notification.body ?? ''),
  };
}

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
      const dialog = openedDialog(message);
      if (dialog) setOpened(dialog);
    });
    return () => {
      stopForeground();
      stopOpened();
    };
  }, []);
  return { opened, close: () => setOpened(undefined) };
}
