import type { Unsubscribe } from '../stream';

export type PushNotification = Readonly<{
  title?: string;
  body?: string;
  /** Present when the message was made for Android devices. */
  android?: Readonly<{ channelId?: string }>;
}>;

export type PushMessage = Readonly<{
  messageId?: string;
  notification?: PushNotification;
  data: Readonly<Record<string, string>>;
}>;

export type NotificationChannel = Readonly<{
  id: string;
  name: string;
  description: string;
  importance: 'max' | 'high' | 'default';
  showBadge: boolean;
  /** A sound file bundled with the app; without one the device's default sound plays. */
  sound?: string;
  vibration: boolean;
  lights: boolean;
}>;

export type LocalNotification = Readonly<{
  id: string;
  title?: string;
  body?: string;
  channelId: string;
  sound?: string;
  /** Accent colour, as #RRGGBB. */
  color?: string;
  data?: Readonly<Record<string, string>>;
}>;

export type PresentationOptions = Readonly<{ alert: boolean; badge: boolean; sound: boolean }>;

export interface PushService {
  /** Rejects when the device's push service is not set up for this build. */
  init(): Promise<void>;
  /**
   * Resolves once the app is on screen. A launch made only to deliver a push message in the background
   * (iOS starts the whole app for it) waits here until the user opens the app, if ever.
   */
  whenInForeground(): Promise<void>;
  /**
   * Asks the user to allow notifications where the system needs asking (Android 13 and later, iOS);
   * resolves whether they may be shown. A refusal is an answer, not an error.
   */
  requestPermission(): Promise<boolean>;
  /**
   * Called for messages that arrive while the app is in the background or not running. Registered before
   * anything else starts; in a build without push it does nothing.
   */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** In a build without push no message ever comes. */
  onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /**
   * The user opened the app by tapping a notification, including one that started the app from not
   * running: that one is reported once, to the first listener.
   */
  onNotificationOpened(listener: (message: PushMessage) => void): Unsubscribe;
  setForegroundPresentation(options: PresentationOptions): Promise<void>;
  /** Android only; elsewhere it resolves without doing anything. */
  createChannel(channel: NotificationChannel): Promise<void>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
