/*
 * Implements the push contract on phones. The messaging library receives remote messages and the
 * notifications library shows local ones, sets up channels and decides how foreground
 * notifications appear. Methods that need messaging look it up on each call and, in a build
 * without it, resolve, answer false or do nothing; `init` rejects instead. Incoming messages go
 * through `fromRemoteMessage` before a handler or listener sees them. Whether the launch
 * notification has been taken is kept for the whole module, not per listener.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getIsHeadless,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import {
  AndroidImportance,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
} from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { fromRemoteMessage } from './remoteMessage';
import type { PushService } from './types';

const importance = {
  max: AndroidImportance.MAX,
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
} as const;

type Messaging = ReturnType<typeof getMessaging>;

/** The push service, or none in a build made without push credentials (no default app exists then). */
function messagingIfSetUp(): Messaging | undefined {
  try {
    return getMessaging();
  } catch {
    return undefined;
  }
}

/**
 * Provisional permission on iOS counts as allowed: notifications may be delivered, though quietly.
 */
const allowed: readonly number[] = [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL];
let launchNotificationTaken = false;

export const push = {
  async init() {
    // Throws when there is no default app; being inside an async method, that reaches the caller
    // as a rejection.
    getApp();
  },
  async whenInForeground() {
    // Android runs background messages in a headless task that never draws the root
    const messaging = Platform.OS === 'ios' ? messagingIfSetUp() : undefined;
    if (!messaging) return;
    // listening before the asynchronous check: a launch that becomes active meanwhile is not missed
    let becameActive = () => {};
    const active = new Promise<void>((resolve) => (becameActive = resolve));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') becameActive();
    });
    try {
      // A failed check counts as a normal launch, so the caller goes on instead of waiting for a
      // change that may never come.
      if (!(await getIsHeadless(messaging).catch(() => false))) return;
      // An app already active sends no further change event, so the current state has to be read
      // before waiting.
      if (AppState.currentState !== 'active') await active;
    } finally {
      subscription.remove();
    }
  },
  async requestPermission() {
    // On Android the push library answers "authorised" without asking; Android 13 asks through the
    // notifications library, which requests POST_NOTIFICATIONS.
    if (Platform.OS === 'android') return (await requestPermissionsAsync()).granted;
    const messaging = messagingIfSetUp();
    return messaging !== undefined && allowed.includes(await requestPermission(messaging));
  },
  setBackgroundHandler(handler) {
    const messaging = messagingIfSetUp();
    if (messaging) setBackgroundMessageHandler(messaging, (message) => handler(fromRemoteMessage(message)));
  },
  onForegroundMessage(listener) {
    const messaging = messagingIfSetUp();
    return messaging
      ? onMessage(messaging, (message) => listener(fromRemoteMessage(message)))
      : () => undefined;
  },
  onNotificationOpened(listener) {
    const messaging = messagingIfSetUp();
    if (!messaging) return () => undefined;
    // `stop` ends the tap subscription but cannot recall a launch lookup under way; this flag
    // discards its late answer.
    let listening = true;
    const stop = onNotificationOpenedApp(messaging, (message) => listener(fromRemoteMessage(message)));
    if (!launchNotificationTaken) {
      // Set before the lookup answers, so a second listener added meanwhile does not ask too. It
      // stays set if the lookup fails or the first listener leaves.
      launchNotificationTaken = true;
      getInitialNotification(messaging)
        .then((message) => {
          if (message && listening) listener(fromRemoteMessage(message));
        })
        .catch(() => undefined);
    }
    return () => {
      listening = false;
      stop();
    };
  },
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
    // With a channel but no time in the trigger, the notification is shown at once. Without a
    // named sound, `true` asks for the default one.
    await scheduleNotificationAsync({
      identifier: id,
      content: { title, body, sound: sound ?? true, color, data, autoDismiss: true, sticky: false },
      trigger: { channelId },
    });
  },
} satisfies PushService;
