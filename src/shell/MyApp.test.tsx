import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import type { Feed } from '@/core/feed';
import { appValues } from '@/core/global';
import { control as connectivity } from '@/platform/connectivity/fake';
import { control as push } from '@/platform/push/fake';
import { control as splash } from '@/platform/splash/fake';

import { absent, answered, failed, fakeFeed } from '../../test/feeds';
import { renderApp, settle } from '../../test/kit';
import { ownConfig } from '../../test/screens';
import { loadAppFontLater } from './appFont';
import { listenToConnectivity } from './main';
import { MyApp } from './MyApp';

jest.mock('./appFont', () => ({ loadAppFontLater: jest.fn() }));

const live = { jsondata: '{"bowler":"Starc"}', isfinished: 0, result: '' };
const notStarted = { jsondata: '{"bowler":"0"}', isfinished: 0, result: '' };

function startupFeed(
  answers: Partial<Record<'config' | 'mix' | 'live', () => ReturnType<Feed['fetchtopfour']>>>,
) {
  const fetchmoreapp = jest.fn((selector: string) =>
    selector === 'mix'
      ? (answers.mix ?? (() => answered([])))()
      : (answers.config ?? (() => answered([ownConfig])))(),
  );
  const fetchtopfour = jest.fn(answers.live ?? (() => answered([live, notStarted, live])));
  return { feed: fakeFeed({ fetchmoreapp, fetchtopfour } as Partial<Feed>), fetchmoreapp, fetchtopfour };
}

// The home list batches its renders on a timer; fake timers keep those updates inside act.

beforeAll(() => listenToConnectivity());
beforeEach(() => {
  jest.useFakeTimers();
  appValues.reset();
  connectivity.setConnected(true);
});
afterEach(() => jest.useRealTimers());

describe('the root', () => {
  it.each([
    ['waiting-face', true],
    ['connectivity-gate', false],
  ])('takes the launch screen away once it has drawn the %s, and only once', async (face, connected) => {
    splash.reset();
    connectivity.setConnected(connected);
    const { feed } = startupFeed({ config: () => new Promise<never>(() => {}) });
    expect(splash.shown).toBe(true);
    await renderApp(<MyApp />, { feed, root: true });
    await settle();
    expect(screen.getByTestId(face)).toBeOnTheScreen();
    expect(splash.shown).toBe(false);
    act(() => connectivity.setConnected(!connected));
    await settle();
    expect(splash.hides).toBe(1);
  });

  it('waits, then fetches config, mix and live list in order and opens the main screen with the count', async () => {
    let answerConfig!: () => void;
    const config = () =>
      new Promise<never>((resolve) => (answerConfig = () => resolve(answered([ownConfig]) as never)));
    const { feed, fetchmoreapp, fetchtopfour } = startupFeed({ config });
    await renderApp(<MyApp />, { feed, root: true });
    await settle();
    expect(screen.getByTestId('waiting-face')).toBeOnTheScreen();
    expect(fetchtopfour).not.toHaveBeenCalled();
    await act(async () => answerConfig());
    expect(fetchmoreapp.mock.calls).toEqual([['com.scorelark.app'], ['mix']]);
    expect(fetchtopfour).toHaveBeenCalled();
    expect(await screen.findByLabelText('Live Line(2)')).toBeOnTheScreen();
    expect(appValues.get().versioncode).toBe('1.0.0+1');
  });

  it.each([
    ['the config', { config: failed }, 0],
    ['the mix list', { mix: failed }, 0],
    ['the live list', { live: failed }, 1],
  ])('keeps the waiting face while %s fails', async (_, answers, liveCalls) => {
    const { feed, fetchtopfour } = startupFeed(answers);
    await renderApp(<MyApp />, { feed, root: true });
    await settle();
    expect(screen.getByTestId('waiting-face')).toBeOnTheScreen();
    expect(fetchtopfour).toHaveBeenCalledTimes(liveCalls);
    expect(appValues.get().livecount).toBe(0);
  });

  it('tries the start-up fetches again after 2, 5, 15, then every 30 s, and opens once they succeed', async () => {
    jest.useFakeTimers();
    try {
      let failing = true;
      const { feed, fetchmoreapp } = startupFeed({
        config: () => (failing ? failed() : (answered([ownConfig]) as never)),
      });
      const runs = () => fetchmoreapp.mock.calls.filter(([selector]) => selector !== 'mix').length;
      await renderApp(<MyApp />, { feed, root: true });
      await act(() => jest.advanceTimersByTimeAsync(0));
      const seen: number[] = [runs()];
      for (const ms of [1_999, 1, 4_999, 1, 14_999, 1, 29_999, 1, 30_000]) {
        await act(() => jest.advanceTimersByTimeAsync(ms));
        seen.push(runs());
      }
      expect(seen).toEqual([1, 1, 2, 2, 3, 3, 4, 4, 5, 6]);
      expect(screen.getByTestId('waiting-face')).toBeOnTheScreen();
      failing = false;
      await act(() => jest.advanceTimersByTimeAsync(30_000));
      expect(screen.getByLabelText('Live Line(2)')).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(120_000));
      expect(runs()).toBe(7);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each<[string, string, string]>([
    [
      'an answer it cannot read',
      'Users[0].MatchId: expected an integer, got 1.5',
      "The feed's answer could not be read",
    ],
    ['no answer', 'timed out after 20000 ms', 'The feed does not answer'],
  ])(
    'after the third failed run over %s says so under the waiting face, and keeps trying',
    async (_, error, line) => {
      const { feed, fetchtopfour } = startupFeed({
        live: () => Promise.resolve({ kind: 'failed', error }),
      });
      await renderApp(<MyApp />, { feed, root: true });
      await settle();
      await act(() => jest.advanceTimersByTimeAsync(2_000));
      expect(fetchtopfour).toHaveBeenCalledTimes(2);
      expect(screen.queryByText(line)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(5_000));
      expect(fetchtopfour).toHaveBeenCalledTimes(3);
      expect(screen.getByTestId('waiting-face')).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      await act(() => jest.advanceTimersByTimeAsync(15_000));
      expect(fetchtopfour).toHaveBeenCalledTimes(4);
      expect(screen.getByText(line)).toBeOnTheScreen();
    },
  );

  it.each([
    ['absent', absent],
    ['empty', () => answered([])],
  ])('opens the main screen without a config when it is %s', async (_, config) => {
    const { feed } = startupFeed({ config });
    await renderApp(<MyApp />, { feed, root: true });
    expect(await screen.findByLabelText('Live Line(2)')).toBeOnTheScreen();
  });

  it('shows the gate while offline, over the main screen too, and tries start-up again when back', async () => {
    connectivity.setConnected(false);
    const answers = { config: failed as () => ReturnType<Feed['fetchtopfour']> };
    const { feed, fetchmoreapp } = startupFeed(answers);
    await renderApp(<MyApp />, { feed, root: true });
    await settle();
    expect(screen.getByText('Please Check Your internet Connection!')).toBeOnTheScreen();
    expect(screen.getByText('Let Me Check')).toBeOnTheScreen();

    delete (answers as Partial<typeof answers>).config;
    act(() => connectivity.setConnected(true));
    expect(await screen.findByLabelText('Live Line(2)')).toBeOnTheScreen();
    expect(fetchmoreapp).toHaveBeenCalledWith('com.scorelark.app');

    act(() => connectivity.setConnected(false));
    expect(screen.getByTestId('connectivity-gate')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Live Line(2)')).toBeNull();
  });

  const hangs = () => new Promise<never>(() => {});
  it.each<[string, boolean, Parameters<typeof startupFeed>[0], number]>([
    ['the waiting face, which has no text', true, { config: hangs }, 0],
    ['the main screen', true, {}, 1],
    ['the connectivity gate', false, { config: hangs }, 1],
  ])('asks for the app font only once a face with text is up: %s', async (_, connected, answers, asks) => {
    jest.mocked(loadAppFontLater).mockClear();
    connectivity.setConnected(connected);
    await renderApp(<MyApp />, { feed: startupFeed(answers).feed, root: true });
    await settle();
    expect(loadAppFontLater).toHaveBeenCalledTimes(asks);
  });

  it.each<[string, string, boolean]>([
    ['on the web asks again and lets the user in', 'web', true],
    ['on iOS, which gives an app no exit, asks again too', 'ios', true],
    ['on Android leaves the app', 'android', false],
  ])('"Let Me Check" after a connection that came back unannounced %s', async (_, os, opens) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    connectivity.setConnected(false);
    const { feed } = startupFeed({});
    await renderApp(<MyApp />, { feed, root: true });
    await settle();
    connectivity.setConnectedQuietly(true);
    // the platform decides the press only; the screens under test render as on a phone
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fireEvent.press(screen.getByText('Let Me Check'));
    platform.restore();
    await settle();
    expect(screen.queryByLabelText('Live Line(2)') !== null).toBe(opens);
    expect(screen.queryByTestId('connectivity-gate') === null).toBe(opens);
    expect(exitApp).toHaveBeenCalledTimes(opens ? 0 : 1);
    exitApp.mockRestore();
  });
});

describe('push messages', () => {
  const message = {
    messageId: 'm1',
    notification: { title: 'Toss', body: 'India bat first', android: {} },
    data: {},
  };

  it('shows a local notification on the channel for a foreground message with an Android part only', async () => {
    const { feed } = startupFeed({});
    await renderApp(<MyApp />, { feed, root: true });
    await settle();
    const before = push.shown.length;
    act(() => push.receiveInForeground({ data: { score: '1' } }));
    act(() => push.receiveInForeground({ notification: { title: 'iOS only' }, data: {} }));
    expect(push.shown).toHaveLength(before);

    act(() => push.receiveInForeground(message));
    act(() => push.receiveInForeground(message));
    const [first, second] = push.shown.slice(before);
    expect(first).toMatchObject({
      title: 'Toss',
      body: 'India bat first',
      channelId: 'high_importance_channel',
    });
    expect(first!.color).toBe('#2196F3');
    expect(second!.id).not.toBe(first!.id);
  });

  it('shows the opened notification in a dialog that a tap outside closes', async () => {
    const { feed } = startupFeed({});
    await renderApp(<MyApp />, { feed, root: true });
    await settle();
    act(() => push.openNotification({ data: { score: '1' } }));
    act(() => push.openNotification({ notification: {}, data: {} }));
    expect(screen.queryByLabelText('Close the message')).toBeNull();

    act(() => push.openNotification(message));
    expect(screen.getByText('Toss')).toBeOnTheScreen();
    expect(screen.getByText('India bat first')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close the message'));
    expect(screen.queryByText('Toss')).toBeNull();
  });

  it.each([
    ['title and body', { title: 'Wicket', body: 'Starc bowled' }, ['Wicket', 'Starc bowled']],
    ['a title alone', { title: 'Rain stops play' }, ['Rain stops play']],
    ['a body alone', { body: 'Play resumes at 3' }, ['Play resumes at 3']],
  ])(
    'shows an opened iOS notification, which has no Android part, from its %s',
    async (_, notification, texts) => {
      const { feed } = startupFeed({});
      await renderApp(<MyApp />, { feed, root: true });
      await settle();
      act(() => push.openNotification({ messageId: 'ios-1', notification, data: {} }));
      for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
      expect(screen.getByLabelText('Close the message')).toBeOnTheScreen();
    },
  );
});
