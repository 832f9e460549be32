/*
 * Gives library messages to `fromRemoteMessage` and compares the results. The cases cover fields
 * left out, a missing Android part or missing data, and nested values turned into JSON text.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';

import { fromRemoteMessage } from './remoteMessage';

describe('fromRemoteMessage', () => {
  it.each<[string, RemoteMessage, ReturnType<typeof fromRemoteMessage>]>([
    [
      'a notification with an Android part',
      {
        messageId: 'm1',
        notification: { title: 'T', body: 'B', android: { channelId: 'c', smallIcon: 'i' } },
        data: { a: '1' },
        fcmOptions: {},
      },
      {
        messageId: 'm1',
        notification: { title: 'T', body: 'B', android: { channelId: 'c' } },
        data: { a: '1' },
      },
    ],
    [
      'a notification made for iOS only',
      { notification: { title: 'T', ios: { badge: '1' } }, fcmOptions: {} },
      { notification: { title: 'T' }, data: {} },
    ],
    [
      'a data message with nested values',
      { data: { n: { deep: true } }, fcmOptions: {} },
      { data: { n: '{"deep":true}' } },
    ],
  ])('maps %s', (_name, message, expected) => {
    const mapped = fromRemoteMessage(message);
    expect(mapped).toEqual(expected);
    // For the iOS-only message `android` must be undefined, not an object with an empty channel,
    // since its presence marks a message made for Android.
    expect(mapped.notification?.android === undefined).toBe(expected.notification?.android === undefined);
  });
});
