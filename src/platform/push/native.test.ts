/** The phone push service over the push and notifications libraries, each replaced by a stand-in. */
import type { PushService } from './types';

/**
 * Jest moves `jest.mock` calls above the other code and lets their factories use outer variables
 * whose names start with "mock". The factories run when `load` first requires the module, after
 * these constants are set.
 */
const mockMessaging = {
  getMessaging: jest.fn(),
  requestPermission: jest.fn(),
  getInitialNotification: jest.fn(),
  getIsHeadless: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
};
const mockNotifications = { requestPermissionsAsync: jest.fn() };
const mockPlatform = { OS: 'android' };

// Goes through the `getMessaging` mock, so one failing implementation makes both libraries behave
// as if no default app existed.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockMessaging.getMessaging() }));
jest.mock('@react-native-firebase/messaging', () => ({
  ...mockMessaging,
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
}));
// The module reads its importance levels from `AndroidImportance` while loading; an empty object
// lets those reads give undefined instead of throwing.
jest.mock('expo-notifications', () => ({ ...mockNotifications, AndroidImportance: {} }));
const mockAppState = { listeners: [] as ((state: string) => void)[], removed: 0, currentState: 'background' };
jest.mock('react-native', () => ({
  Platform: mockPlatform,
  AppState: {
    // A getter, so that a state set by a test after the mock was built is still seen.
    get currentState() {
      return mockAppState.currentState;
    },
    addEventListener: (_: string, listener: (state: string) => void) => {
      mockAppState.listeners.push(listener);
      // Counts removals, so tests can check that no listener is left behind.
      return { remove: () => (mockAppState.removed += 1) };
    },
  },
}));

const noDefaultApp = () => {
  throw new Error("No Firebase App '[DEFAULT]' has been created");
};

/** A fresh copy of the service: the notification that launched the app is handed out once per process. */
function load(): PushService {
  let loaded: PushService | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    loaded = (require('./index.native') as { push: PushService }).push;
  });
  // `isolateModules` runs its callback before returning, so the module is set by now.
  return loaded!;
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` forgets calls but keeps implementations, so the defaults are set again here;
  // otherwise the throwing `getMessaging` of one test would carry into the next. `mockPlatform.OS`
  // is not reset, so a test that depends on the system must set it.
  mockMessaging.getMessaging.mockReturnValue({ name: 'messaging' });
  mockMessaging.getInitialNotification.mockResolvedValue(null);
  mockMessaging.getIsHeadless.mockResolvedValue(false);
  mockAppState.listeners = [];
  mockAppState.removed = 0;
  mockAppState.currentState = 'background';
  // The service calls the returned function to unsubscribe, so the mock has to return one.
  mockMessaging.onNotificationOpenedApp.mockReturnValue(jest.fn());
  mockMessaging.onMessage.mockReturnValue(jest.fn());
});

describe('permission to notify', () => {
  // The iOS numbers are those of the mocked `AuthorizationStatus`: 1 (authorised) and 2
  // (provisional) allow, 0 (denied) and -1 (not determined) do not. The unused answer is undefined
  // in each row.
  it.each([
    ['android', { granted: true }, undefined, true],
    ['android', { granted: false }, undefined, false],
    ['ios', undefined, 1, true],
    ['ios', undefined, 2, true],
    ['ios', undefined, 0, false],
    ['ios', undefined, -1, false],
  ])(
    'on %s, asked the way the system needs (%o, %o), allows: %s',
    async (os, androidAnswer, iosStatus, allowed) => {
      mockPlatform.OS = os;
      mockNotifications.requestPermissionsAsync.mockResolvedValue(androidAnswer);
      mockMessaging.requestPermission.mockResolvedValue(iosStatus);
      await expect(load().requestPermission()).resolves.toBe(allowed);
      // Android 13 shows nothing until POST_NOTIFICATIONS is granted through the notifications library
      expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(mockMessaging.requestPermission).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    },
  );
});

describe('a build without push credentials', () => {
  // Runs after the outer `beforeEach`, so it replaces the working `getMessaging` set there.
  beforeEach(() => mockMessaging.getMessaging.mockImplementation(noDefaultApp));

  it('says so at start-up', async () => {
    await expect(load().init()).rejects.toThrow('No Firebase App');
  });

  it('registers no handler and subscribes to nothing, without an error', () => {
    const push = load();
    expect(() => push.setBackgroundHandler(async () => undefined)).not.toThrow();
    // The second pair of brackets calls the unsubscribe function, which must exist even when
    // nothing was subscribed.
    expect(push.onForegroundMessage(jest.fn())()).toBeUndefined();
    expect(push.onNotificationOpened(jest.fn())()).toBeUndefined();
    expect(mockMessaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    expect(mockMessaging.onMessage).not.toHaveBeenCalled();
  });

  it('on iOS is not allowed to notify', async () => {
    mockPlatform.OS = 'ios';
    await expect(load().requestPermission()).resolves.toBe(false);
  });
});

describe('the notification that started the app', () => {
  const launched = { messageId: 'm7', notification: { title: 'Wicket', body: 'Out', android: {} }, data: {} };

  it('is reported like one tapped while running, once, to the first listener', async () => {
    mockMessaging.getInitialNotification.mockResolvedValue(launched);
    const push = load();
    const first = jest.fn();
    const second = jest.fn();
    push.onNotificationOpened(first);
    // Subscribes before the lookup has answered, so this also shows that the launch notification
    // is claimed at subscription, not on arrival.
    push.onNotificationOpened(second);
    // Promise callbacks already queued run before `setImmediate` fires, so the lookup has been
    // handled by the next line.
    await new Promise(setImmediate);
    expect(first).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledWith({
      messageId: 'm7',
      notification: { title: 'Wicket', body: 'Out', android: { channelId: undefined } },
      data: {},
    });
    expect(second).not.toHaveBeenCalled();
  });

  it('is dropped when the listener left before it was known', async () => {
    mockMessaging.getInitialNotification.mockResolvedValue(launched);
    const listener = jest.fn();
    const stop = load().onNotificationOpened(listener);
    // The lookup's promise is already resolved, but its callback cannot run until the test awaits,
    // so the listener leaves first.
    stop();
    await new Promise(setImmediate);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a lookup that fails reports nothing', async () => {
    mockMessaging.getInitialNotification.mockRejectedValue(new Error('gone'));
    const listener = jest.fn();
    load().onNotificationOpened(listener);
    await new Promise(setImmediate);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('waiting to be on screen', () => {
  // Tells whether a promise resolves without outside help: pending promise callbacks get their
  // turn, and one still waiting for an app state change gives false.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise(setImmediate);
    return done;
  };

  // The Android row answers "headless" on purpose: it must not wait even then, since the check is
  // not consulted there.
  it.each([
    ['android, where background messages never draw the root', 'android', true],
    ['iOS launched by the user', 'ios', false],
  ])('on %s it does not wait', async (_, os, headless) => {
    mockPlatform.OS = os;
    mockMessaging.getIsHeadless.mockResolvedValue(headless);
    expect(await settled(load().whenInForeground())).toBe(true);
    // Both are 0 on Android, which returns before listening, and 1 on iOS.
    expect(mockAppState.removed).toBe(mockAppState.listeners.length);
  });

  it('iOS that became active while the headless check was under way does not wait', async () => {
    mockPlatform.OS = 'ios';
    let answer!: (headless: boolean) => void;
    mockMessaging.getIsHeadless.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // The method runs as far as its first `await` before returning, so its listener is registered
    // and `answer` is assigned by now.
    const waiting = load().whenInForeground();
    // the change arrives before the check answers, and nothing announces it again
    mockAppState.listeners.forEach((listener) => listener('active'));
    // `currentState` still says "background", so the wait can end only through the change heard
    // earlier.
    answer(true);
    expect(await settled(waiting)).toBe(true);
    expect(mockAppState.removed).toBe(1);
  });

  it('iOS already active when the headless check answers does not wait', async () => {
    mockPlatform.OS = 'ios';
    mockMessaging.getIsHeadless.mockResolvedValue(true);
    // No change is announced in this test; reading the current state is what ends the wait.
    mockAppState.currentState = 'active';
    expect(await settled(load().whenInForeground())).toBe(true);
  });

  it('iOS launched for a background message waits until the app is active', async () => {
    mockPlatform.OS = 'ios';
    mockMessaging.getIsHeadless.mockResolvedValue(true);
    const waiting = load().whenInForeground();
    expect(await settled(waiting)).toBe(false);
    // A change to a state other than "active" must not end the wait.
    mockAppState.listeners.forEach((listener) => listener('background'));
    expect(await settled(waiting)).toBe(false);
    mockAppState.listeners.forEach((listener) => listener('active'));
    expect(await settled(waiting)).toBe(true);
    expect(mockAppState.removed).toBe(1);
  });

  it('a build without push does not wait', async () => {
    mockPlatform.OS = 'ios';
    mockMessaging.getMessaging.mockImplementation(noDefaultApp);
    expect(await settled(load().whenInForeground())).toBe(true);
  });
});
