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

  const push = {
    async init() {
      calls.push('init');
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
