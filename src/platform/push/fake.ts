import { createStream } from '../stream';
import type {
  LocalNotification,
  NotificationChannel,
  PresentationOptions,
  PushMessage,
  PushService,
} from './types';

export function createFakePush() {
  const foreground = createStream<PushMessage>();
  const opened = createStream<PushMessage>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  const calls: (keyof PushService)[] = [];
  const channels: NotificationChannel[] = [];
  const shown: LocalNotification[] = [];
  let presentation: PresentationOptions | undefined;
  let permitted = true;
  let available = true;
  let bringToForeground = () => undefined as void;
  let foregroundReached = Promise.resolve();

  const push = {
    async init() {
      calls.push('init');
      if (!available) throw new Error('no push service in this build');
    },
    whenInForeground() {
      calls.push('whenInForeground');
      return foregroundReached;
    },
    async requestPermission() {
      calls.push('requestPermission');
      return permitted;
    },
    setBackgroundHandler(handler) {
      calls.push('setBackgroundHandler');
      background = handler;
    },
    onForegroundMessage: foreground.subscribe,
    onNotificationOpened: opened.subscribe,
    async setForegroundPresentation(options) {
      calls.push('setForegroundPresentation');
      presentation = options;
    },
    async createChannel(channel) {
      calls.push('createChannel');
      channels.push(channel);
    },
    async showLocalNotification(notification) {
      calls.push('showLocalNotification');
      shown.push(notification);
    },
  } satisfies PushService;

  const control = {
    /** Setup calls in the order they were made. */
    calls: calls as readonly (keyof PushService)[],
    channels: channels as readonly NotificationChannel[],
    shown: shown as readonly LocalNotification[],
    get presentation() {
      return presentation;
    },
    /** The app was launched only to deliver a message; the returned call brings it on screen. */
    launchInBackground() {
      foregroundReached = new Promise<void>((resolve) => (bringToForeground = resolve));
      return () => bringToForeground();
    },
    /** A build made without push credentials: the service is not there. */
    withoutPushService() {
      available = false;
    },
    /** How the user answers the notification permission question. */
    answerPermission(allow: boolean) {
      permitted = allow;
    },
    receiveInForeground: foreground.emit,
    openNotification: opened.emit,
    /** Runs the registered background handler, as the push service would; throws if none is set. */
    receiveInBackground(message: PushMessage) {
      if (!background) throw new Error('no background handler is registered');
      return background(message);
    },
  };

  return { push, control };
}

export const { push, control } = createFakePush();
