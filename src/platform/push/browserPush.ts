import { createStream } from '../stream';
import type { PushMessage, PushNotification, PushService } from './types';

export type MessageSource = Readonly<{
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}>;

type ShownNotification = { onclick: ((event: Event) => void) | null; close(): void };

export type NotificationApi = Readonly<{
  permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}> &
  (new (title: string, options?: NotificationOptions) => ShownNotification);

export type BrowserPushEnv = Readonly<{
  /** Opens the demo feed's stream of push messages; absent where the browser cannot stream a body. */
  openMessages?: () => MessageSource;
  notifications?: NotificationApi;
  isHidden: () => boolean;
  focus: () => void;
}>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readNotification(value: unknown): PushNotification | undefined {
  if (!isRecord(value)) return undefined;
  const android = isRecord(value.android) ? value.android : {};
  return {
    title: optionalText(value.title),
    body: optionalText(value.body),
    // The browser stands in for an Android phone, where every notification message has an Android part.
    android: { channelId: optionalText(android.channelId) },
  };
}

/** One `data:` payload of the stream; anything that is not a JSON object is dropped. */
export function parsePushMessage(text: string): PushMessage | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isRecord(body)) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(isRecord(body.data) ? body.data : {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { messageId: optionalText(body.messageId), notification: readNotification(body.notification), data };
}

export function createBrowserPush(env: BrowserPushEnv): PushService {
  const foreground = createStream<PushMessage>();
  const opened = createStream<PushMessage>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  let listening = false;

  function deliver(event: MessageEvent) {
    const message = typeof event.data === 'string' ? parsePushMessage(event.data) : undefined;
    if (!message) return;
    if (env.isHidden() && background) void background(message).catch(() => undefined);
    else foreground.emit(message);
  }

  return {
    async init() {
      if (listening) return;
      listening = true;
      env.openMessages?.().addEventListener('message', deliver);
    },
    // a page is only ever loaded to be shown
    whenInForeground: () => Promise.resolve(),
    async requestPermission() {
      // Not waited for: a browser may keep the question open until the user answers.
      if (env.notifications?.permission === 'default') {
        env.notifications.requestPermission().catch(() => undefined);
      }
      return env.notifications?.permission === 'granted';
    },
    setBackgroundHandler(handler) {
      background = handler;
    },
    onForegroundMessage: foreground.subscribe,
    onNotificationOpened: opened.subscribe,
    // The browser decides how its notifications appear and has no channels.
    setForegroundPresentation: () => Promise.resolve(),
    createChannel: () => Promise.resolve(),
    async showLocalNotification({ id, title, body, data = {} }) {
      const api = env.notifications;
      if (api?.permission !== 'granted') return;
      try {
        const shown = new api(title ?? '', { body, tag: id, data });
        shown.onclick = () => {
          shown.close();
          env.focus();
          opened.emit({ notification: { title, body, android: {} }, data });
        };
      } catch {
        // Some browsers (Chrome on Android) allow notifications only from a service worker.
      }
    },
  };
}
