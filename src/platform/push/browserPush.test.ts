/*
 * Exercises the message parser alone, then the push service built on a fake browser. setUp
 * supplies a plain EventTarget as the message stream, FakeNotification as the notification
 * constructor, and a fixed hidden or visible state. Tests register listeners, call init to attach
 * the service to the stream, and then push raw text through send. Local notifications need no
 * init; they are inspected through the instances the fake records.
 */
import { createBrowserPush, type MessageSource, type NotificationApi, parsePushMessage } from './browserPush';
import type { PushMessage } from './types';

describe('parsePushMessage', () => {
  // Data values are turned into text, so 4 becomes "4" and an object becomes its JSON.
  // Notification fields are not converted: a title of 7 is dropped.
  it.each<[string, string, PushMessage | undefined]>([
    [
      'a notification message',
      '{"notification":{"title":"Wicket","body":"Kohli out"},"data":{"matchid":"42"}}',
      { notification: { title: 'Wicket', body: 'Kohli out', android: {} }, data: { matchid: '42' } },
    ],
    [
      'a message with its own Android part and id',
      '{"messageId":"m1","notification":{"title":"T","android":{"channelId":"c"}}}',
      { messageId: 'm1', notification: { title: 'T', android: { channelId: 'c' } }, data: {} },
    ],
    ['a data-only message', '{"data":{"kind":"score"}}', { data: { kind: 'score' } }],
    [
      'data values that are not text',
      '{"data":{"n":4,"o":{"a":1},"f":false}}',
      { data: { n: '4', o: '{"a":1}', f: 'false' } },
    ],
    [
      'fields of the wrong type',
      '{"notification":{"title":7,"body":null},"data":[1]}',
      { notification: { android: {} }, data: {} },
    ],
    ['text that is not JSON', 'hello', undefined],
    ['a JSON list', '[{"data":{}}]', undefined],
    ['JSON null', 'null', undefined],
  ])('reads %s', (_name, text, expected) => {
    // toEqual treats an undefined property as absent, so expected messages can leave out fields
    // the parser sets to undefined.
    expect(parsePushMessage(text)).toEqual(expected);
  });
});

class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static requestPermission = jest.fn(() => Promise.resolve<NotificationPermission>('granted'));
  /**
   * The service keeps its notification objects to itself, so this list is how a test reaches one
   * to click it.
   */
  static made: FakeNotification[] = [];
  onclick: ((event: Event) => void) | null = null;
  close = jest.fn();
  constructor(
    readonly title: string,
    readonly options?: NotificationOptions,
  ) {
    FakeNotification.made.push(this);
  }
}

function setUp({ hidden = false, permission = 'granted' as NotificationPermission } = {}) {
  FakeNotification.permission = permission;
  // Statics outlive a test, so permission, instances and recorded calls are set afresh here.
  // mockClear forgets the calls but keeps the default answer.
  FakeNotification.made = [];
  FakeNotification.requestPermission.mockClear();
  const stream = new EventTarget();
  // the page's EventSource is an EventTarget that dispatches MessageEvents, as this one does
  const openMessages = jest.fn(() => stream as MessageSource);
  const focus = jest.fn();
  const push = createBrowserPush({
    openMessages,
    notifications: FakeNotification as unknown as NotificationApi,
    isHidden: () => hidden,
    focus,
  });
  // dispatchEvent runs its listeners synchronously, so a test can assert straight after sending.
  const send = (data: string) => stream.dispatchEvent(new MessageEvent('message', { data }));
  return { push, send, openMessages, focus };
}

describe('the browser push service', () => {
  it('delivers stream messages to foreground listeners once started, skipping bad ones', async () => {
    const { push, send, openMessages } = setUp();
    const heard = jest.fn();
    push.onForegroundMessage(heard);
    await push.init();
    // The second call must return early. Adding the same listener twice to one target has no
    // effect, so it is the openMessages count that would reveal a second stream.
    await push.init();
    // The bad message goes first, which also shows that it does not stop the ones after it.
    send('not json');
    send('{"notification":{"title":"Four"},"data":{}}');
    expect(openMessages).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith(
      expect.objectContaining({ notification: expect.objectContaining({ title: 'Four' }) }),
    );
  });

  it('hands messages to the background handler while the page is hidden', async () => {
    const { push, send } = setUp({ hidden: true });
    const heard = jest.fn();
    // The handler rejects on purpose: the service has to catch that, or it would surface as an
    // unhandled rejection.
    const background = jest.fn(() => Promise.reject(new Error('handler failed')));
    push.onForegroundMessage(heard);
    push.setBackgroundHandler(background);
    await push.init();
    send('{"messageId":"b1","data":{}}');
    expect(background).toHaveBeenCalledWith({ messageId: 'b1', data: {} });
    expect(heard).not.toHaveBeenCalled();
  });

  it('keeps hidden-page messages in the foreground when no background handler is set', async () => {
    const { push, send } = setUp({ hidden: true });
    const heard = jest.fn();
    push.onForegroundMessage(heard);
    await push.init();
    // Being hidden is not enough to divert a message; without a handler it would otherwise be
    // lost.
    send('{"data":{}}');
    expect(heard).toHaveBeenCalledTimes(1);
  });

  // The columns are the current permission, how often the user is asked, and the answer. Only
  // "default" asks, and it still answers false because the reply is based on the permission as it
  // stands.
  it.each<[NotificationPermission, number, boolean]>([
    ['default', 1, false],
    ['granted', 0, true],
    ['denied', 0, false],
  ])('with permission %s asks for it %i times and answers %s at once', async (permission, asks, answer) => {
    const { push } = setUp({ permission });
    await push.init();
    // Starting up must not prompt; only an explicit requestPermission may.
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    // a browser may leave its question open: the answer never waits for the user
    FakeNotification.requestPermission.mockReturnValueOnce(new Promise(() => undefined));
    await expect(push.requestPermission()).resolves.toBe(answer);
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(asks);
  });

  it('shows a local notification whose click opens the app on it', async () => {
    const { push, focus } = setUp();
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    await push.showLocalNotification({
      id: 'n1',
      title: 'Wicket',
      body: 'Kohli out',
      channelId: 'high_importance_channel',
      data: { matchid: '42' },
    });
    const [shown] = FakeNotification.made;
    // The id becomes the browser's tag, under which a later notification with the same tag
    // replaces this one.
    expect(shown).toMatchObject({ title: 'Wicket', options: { body: 'Kohli out', tag: 'n1' } });
    expect(opened).not.toHaveBeenCalled();
    // The service assigns onclick itself, so calling it by hand stands for the user's click.
    shown?.onclick?.(new Event('click'));
    // The opened message is rebuilt from the arguments given to showLocalNotification. It carries
    // neither the id nor the channel, so its Android part is empty.
    expect(opened).toHaveBeenCalledWith({
      notification: { title: 'Wicket', body: 'Kohli out', android: {} },
      data: { matchid: '42' },
    });
    expect(shown?.close).toHaveBeenCalled();
    expect(focus).toHaveBeenCalled();
  });

  it.each<NotificationPermission>(['default', 'denied'])(
    'shows nothing when permission is %s',
    async (permission) => {
      const { push } = setUp({ permission });
      await push.showLocalNotification({ id: 'n', title: 'T', channelId: 'c' });
      // The permission is checked before anything is constructed, so no instance is recorded.
      expect(FakeNotification.made).toEqual([]);
    },
  );

  it('swallows a browser that refuses to construct notifications', async () => {
    // Permission has to read "granted" here, or the service would return before it ever reached
    // the throwing constructor.
    const refusing = Object.assign(
      function Refusing() {
        throw new TypeError('Illegal constructor');
      },
      { permission: 'granted', requestPermission: () => Promise.resolve('granted') },
    ) as unknown as NotificationApi;
    // With no openMessages there is no stream to attach to, and init must still resolve.
    const push = createBrowserPush({ notifications: refusing, isHidden: () => false, focus: jest.fn() });
    await expect(push.init()).resolves.toBeUndefined();
    await expect(
      push.showLocalNotification({ id: 'n', title: 'T', channelId: 'c' }),
    ).resolves.toBeUndefined();
  });
});
