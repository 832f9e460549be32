/*
 * Turns a Firebase message into the app's own `PushMessage`, copying just the fields that type
 * has.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import type { PushMessage } from './types';

export function fromRemoteMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // Strings stay as they are, without added quotes; { deep: true } becomes the text
    // {"deep":true}.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const { notification } = message;
  return {
    messageId: message.messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      android: notification.android && { channelId: notification.android.channelId },
    },
    data,
  };
}
