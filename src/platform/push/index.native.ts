import { getApp } from '@react-native-firebase/app';
import {
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';

import { fromRemoteMessage } from './remoteMessage';
import type { PushService } from './types';

const importance = {
  max: AndroidImportance.MAX,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
} as const;

export const push = {
  async init() {
    getApp();
    // Android 13 and iOS show nothing, local notifications included, until the user allows it.
    await requestPermission(getMessaging());
  },
  setBackgroundHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(fromRemoteMessage(message)));
  },
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(fromRemoteMessage(message))),
  onNotificationOpened: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(fromRemoteMessage(message))),
  async setForegroundPresentation({ alert, badge, sound }) {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: alert,
        shouldShowList: alert,
        shouldPlaySound: sound,
        shouldSetBadge: badge,
      }),
    });
  },
  async createChannel(channel) {
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      showBadge: channel.showBadge,
      sound: channel.sound,
      enableVibrate: channel.vibration,
      enableLights: channel.lights,
    });
  },
  async showLocalNotification({ id, title, body, channelId, sound, color, data }) {
    await scheduleNotificationAsync({
      identifier: id,
      content: { title, body, sound: sound ?? true, color, data, autoDismiss: true, sticky: false },
      trigger: { channelId },
    });
  },
} satisfies PushService;
