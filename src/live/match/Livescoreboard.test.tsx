import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform, RefreshControl, Text } from 'react-native';

import { showOnly } from '@/ads/interstitial';
import { isolate as iso } from '@/core/shownText';
import type { Jsondata } from '@/feed/records';
import { control as speech } from '@/platform/speech/fake';

import { createLiveFeed } from '../../../test/feeds';
import { aLiveRecord, renderApp, tick } from '../../../test/kit';
import { Livescoreboard } from './Livescoreboard';

// the phones' own path: the screen follows the app's state as the system reports it
jest.mock('@/platform/visibility', () => jest.requireActual('@/platform/visibility/index.native'));
jest.mock('@/ads/interstitial', () => ({ showOnly: jest.fn(async () => {}) }));
const mockPush = jest.fn();
jest.mock('@/core/usePushPage', () => ({ usePushPage: () => mockPush }));
let mockBell = () => {};
let mockReturn: (() => void) | undefined;
jest.mock('./useBellAbove', () => ({
  ...jest.requireActual('./useBellAbove'),
  useBellAbove: (onBell: () => void, onReturn?: () => void) => {
    mockBell = onBell;
    mockReturn = onReturn;
  },
}));

const ball = (score: string): Jsondata => aLiveRecord({ score });

let feed: ReturnType<typeof createLiveFeed>;
let next = 0;
let heard = 0;

async function open() {
  feed = createLiveFeed();
  next = 0;
  heard = speech.spoken.length;
  await renderApp(<Livescoreboard matchid="57" />, { feed: feed.feed });
}

/** What the screen is handed shows in the next frame. */
const frame = () => tick(16);
/** Answers the oldest unanswered live call, and lets the next frame draw it. */
const answer = async (record: Jsondata | 'fail') => {
  await act(async () => feed.answer(next++, record));
  await frame();
};
const utterances = () => speech.spoken.slice(heard);
const texts = () => utterances().map((u) => u.text);

const appStateListeners = new Set<(state: AppStateStatus) => void>();
/** The system reports the app in a new state to everyone listening, as the app's state module does. */
const appState = (state: AppStateStatus) =>
  act(() => {
    AppState.currentState = state;
    for (const listener of [...appStateListeners]) listener(state);
  });

beforeEach(() => {
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
  jest.useFakeTimers();
  jest.mocked(showOnly).mockClear();
  mockPush.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the refresh cycle', () => {
  it('waits, then shows the match and announces its status once with the engine settings', async () => {
    await open();
    expect(screen.getByText('Wait while loading')).toBeOnTheScreen();
    expect(feed.liveCalls).toBe(1);
    await answer(ball('2'));
    expect(screen.getByTestId('lottie-2')).toBeOnTheScreen();
    expect(screen.getByText(`${iso('120/4')} (${iso('15.2')})`)).toBeOnTheScreen();
    expect(utterances()).toEqual([{ text: 'Two Run', language: 'en-US', rate: 0.8, pitch: 0.9 }]);
    for (let i = 0; i < 3; i++) {
      await tick();
      await answer(ball('2'));
    }
    expect(texts()).toEqual(['Two Run']);
    expect(feed.liveCalls).toBe(4);
  });

  it('fetches the run record twice per layout of the live panel', async () => {
    await open();
    await tick();
    expect([feed.liveCalls, feed.runCalls]).toEqual([1, 0]);
    await answer(ball('1'));
    expect(feed.runCalls).toBe(2);
    await tick();
    expect([feed.liveCalls, feed.runCalls]).toEqual([2, 4]);
    await answer(ball('1'));
    expect(feed.runCalls).toBe(6);
    expect(screen.getByText(`Session (${iso('10 Over')})`)).toBeOnTheScreen();
    expect(screen.getByText('one\ntwo')).toBeOnTheScreen();
  });

  it('a new ball changes each figure it touches, and the balls move along in order', async () => {
    await open();
    await answer(ball('1'));
    const row = () =>
      within(screen.getByTestId('last-six'))
        .getAllByText(/./)
        .map((t) => t.props.children);
    expect(row()).toEqual(['1', '0', 'W', '4', '-', '6']);
    feed.setRun({ sessionOver: '11 Over', summary: 'three', sessionA: '52', fav: 'Southern XI' });
    await tick();
    await answer({
      ...ball('4'),
      wicketA: '124/4',
      oversA: '15.3',
      last6Balls: '0-W-4--6-4',
      oversB: '12,34|10,26',
      bowler: 'Broad',
      title: 'C.RR: 8.10, R.RR: 9.10|',
    });
    expect(row()).toEqual(['0', 'W', '4', '-', '6', '4']);
    const shown = [
      `${iso('124/4')} (${iso('15.3')})`,
      '34',
      '26',
      ` ${iso('Broad')}`,
      ' 8.10',
      ' 9.10',
      '57',
      '27',
    ];
    for (const text of [...shown, `Session (${iso('11 Over')})`, 'three', '52', 'Southern XI']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText(`${iso('120/4')} (${iso('15.2')})`)).toBeNull();
  });

  it('a new ball renders no text but its own circle: every figure it changes writes its text alone', async () => {
    await open();
    await answer(ball('1'));
    // the test renderer's Text is a class; its render runs once for each time a Text renders
    const textRenders = jest.spyOn(
      (Text as unknown as { prototype: { render: () => unknown } }).prototype,
      'render',
    );
    try {
      feed.setRun({ sessionOver: '11 Over', summary: 'three', sessionA: '52', fav: 'Southern XI' });
      await tick();
      await answer({
        ...ball('1'),
        wicketA: '121/4',
        oversA: '15.3',
        last6Balls: '0-W-4--6-1',
        batsman: 'Stokes|Root',
        oversB: '34,12|26,10',
        bowler: 'Broad',
        title: 'C.RR: 7.91, R.RR: 9.40|',
      });
      for (const text of [
        `${iso('121/4')} (${iso('15.3')})`,
        'Stokes',
        ` ${iso('Broad')}`,
        ' 7.91',
        `Session (${iso('11 Over')})`,
        'three',
        '52',
        'Southern XI',
      ]) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      expect(
        within(screen.getByTestId('last-six'))
          .getAllByText(/./)
          .map((t) => t.props.children),
      ).toEqual(['0', 'W', '4', '-', '6', '1']);
      expect(textRenders).toHaveBeenCalledTimes(1);
    } finally {
      textRenders.mockRestore();
    }
  });

  it('announces each change of the status, and the ad runs at opening and at every over', async () => {
    await open();
    expect(showOnly).toHaveBeenCalledTimes(1);
    for (const score of ['1', '1', 'Over', 'Wicket', 'Over']) {
      await answer(ball(score));
      await tick();
    }
    expect(texts()).toEqual(['one run', 'Over', 'ohhhh wicket', 'Over']);
    expect(showOnly).toHaveBeenCalledTimes(3);
  });

  it('keeps the last match on screen while the feed fails, and follows it again after', async () => {
    await open();
    await answer(ball('1'));
    for (let i = 0; i < 3; i++) {
      await tick();
      await answer('fail');
    }
    expect(screen.getByTestId('lottie-1')).toBeOnTheScreen();
    await tick();
    await answer(ball('4-4-4'));
    expect(screen.getByTestId('lottie-four')).toBeOnTheScreen();
    expect(texts()).toEqual(['one run', 'choka aya choka']);
  });
});

describe('one live call at a time', () => {
  it('ticks that find the live call still out start no other; the refresh they missed starts once it ends', async () => {
    await open();
    await tick(5000);
    expect(feed.liveCalls).toBe(1);
    await answer(ball('1'));
    expect(feed.liveCalls).toBe(2);
    await answer(ball('2'));
    expect(screen.getByTestId('lottie-2')).toBeOnTheScreen();
    expect(texts()).toEqual(['one run', 'Two Run']);
    expect(feed.liveCalls).toBe(2);
    await tick();
    expect(feed.liveCalls).toBe(3);
  });

  it('after a lost answer ends as failed at its deadline, the next call starts at once', async () => {
    await open();
    await answer(ball('1'));
    await tick();
    await tick(7000);
    expect(feed.liveCalls).toBe(2);
    await answer('fail');
    expect(feed.liveCalls).toBe(3);
    await answer(ball('Wicket'));
    expect(screen.getByTestId('lottie-out')).toBeOnTheScreen();
    expect(texts()).toEqual(['one run', 'ohhhh wicket']);
  });

  it('closing the screen aborts the live call still out', async () => {
    await open();
    await answer(ball('1'));
    await tick();
    expect(feed.aborted(1)).toBe(false);
    screen.unmount();
    expect(feed.aborted(1)).toBe(true);
  });

  it('drops answers that come after the screen closed, and stops refreshing', async () => {
    await open();
    screen.unmount();
    await act(async () => feed.answer(0, ball('1')));
    await tick(5000);
    expect(texts()).toEqual([]);
    expect(feed.liveCalls).toBe(1);
  });
});

describe('the controls', () => {
  it('the speaker switches announcements off and on; switching back announces nothing', async () => {
    await open();
    await answer(ball('1'));
    fireEvent.press(screen.getByLabelText('Announcements on'));
    await frame();
    expect(screen.getByLabelText('Announcements off')).toBeOnTheScreen();
    await answer(ball('Wicket'));
    await tick();
    await answer(ball('Over'));
    expect(texts()).toEqual(['one run']);
    expect(showOnly).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('Announcements off'));
    await answer(ball('Over'));
    await tick();
    await answer(ball('6-6-6'));
    expect(texts()).toEqual(['one run', 'sixxx.. wahhhh bettttaa mojjj kraaaaadii']);
  });

  it('"Scoreboard" opens the scoreboard, turns announcements off and keeps refreshing', async () => {
    await open();
    await answer(ball('1'));
    fireEvent.press(screen.getByText('Scoreboard'));
    await frame();
    expect(mockPush).toHaveBeenCalledWith('Scoreslid', { matchid: '57' });
    expect(screen.getByLabelText('Announcements off')).toBeOnTheScreen();
    const before = feed.liveCalls;
    for (let i = 0; i < 3; i++) {
      await answer(ball('1'));
      await tick();
    }
    expect(feed.liveCalls).toBe(before + 3);
  });

  it('a pull restarts exactly one refresh timer after a second', async () => {
    await open();
    await answer(ball('1'));
    const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await pull();
    await tick(400);
    await pull();
    await pull();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    await tick(1000);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    const before = feed.liveCalls;
    for (let i = 0; i < 5; i++) {
      await answer(ball('1'));
      await tick();
    }
    expect(feed.liveCalls).toBe(before + 5);
  });

  it('the bell stops the refresh until a pull starts it again a second later', async () => {
    await open();
    await answer(ball('1'));
    act(() => mockBell());
    const stopped = feed.liveCalls;
    await tick(5000);
    expect(feed.liveCalls).toBe(stopped);
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await tick(999);
    expect(feed.liveCalls).toBe(stopped);
    await tick(1001);
    expect(feed.liveCalls).toBe(stopped + 1);
    await answer(ball('1'));
    await tick();
    expect(feed.liveCalls).toBe(stopped + 2);
  });

  it('says "Reconnecting…" after 3 s without a fresh answer, keeps the record, and stops saying it on the next', async () => {
    await open();
    const freshAt = Date.now();
    await answer(ball('1'));
    for (let i = 0; i < 2; i++) {
      await tick(1000);
      await answer('fail');
    }
    await tick(2999 - (Date.now() - freshAt));
    expect(screen.queryByText('Reconnecting…')).toBeNull();
    await tick(1);
    expect(screen.getByText('Reconnecting…')).toBeOnTheScreen();
    expect(screen.getByText('Last 6 Ball')).toBeOnTheScreen();
    while (next < feed.liveCalls - 1) await answer('fail');
    await answer(ball('2'));
    expect(screen.queryByText('Reconnecting…')).toBeNull();
  });

  it('refuses a record of another match: this match\'s figures stay and it says "Reconnecting…"', async () => {
    await open();
    const freshAt = Date.now();
    await answer({ ...ball('1'), matchId: '57' });
    feed.setRun({ sessionOver: '15 Over', summary: 'Gujarat need 20' });
    const stray = { ...ball('6'), teamA: 'Gujarat Lions', wicketA: '153/9', matchId: '58' };
    while (Date.now() - freshAt < 3000) {
      await tick(1000);
      while (next < feed.liveCalls) await answer(stray);
    }
    expect(screen.getByText('Reconnecting…')).toBeOnTheScreen();
    expect(screen.getByText(`${iso('120/4')} (${iso('15.2')})`)).toBeOnTheScreen();
    expect(screen.getByText(`Session (${iso('10 Over')})`)).toBeOnTheScreen();
    for (const text of [
      'Gujarat Lions',
      `${iso('153/9')} (${iso('15.2')})`,
      `Session (${iso('15 Over')})`,
      'Gujarat need 20',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(texts()).not.toContain('6');
  });

  it.each<[string, boolean]>([
    ['web', true],
    ['android', false],
  ])('on %s, coming back from the bell resumes the refresh: %s', async (os, resumes) => {
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await open();
    await answer(ball('1'));
    expect(screen.queryByText('Pull to refresh') === null).toBe(resumes);
    platform.restore();
    act(() => mockBell());
    const stopped = feed.liveCalls;
    act(() => mockReturn?.());
    await tick(5000);
    expect(feed.liveCalls > stopped).toBe(resumes);
  });
});

describe('off the screen', () => {
  it('from the background through a push waking it there nothing is fetched, said or shown; active again, it fetches at once and announces the new status once', async () => {
    await open();
    await answer(ball('2'));
    await tick();
    await answer(ball('2'));
    const calls = feed.liveCalls;
    const runs = feed.runCalls;
    const ads = jest.mocked(showOnly).mock.calls.length;
    await appState('inactive');
    await appState('background');
    await tick(30_000);
    // a background push runs the JavaScript, and the timers with it, while the app stays in the background
    await appState('background');
    await tick(60_000);
    expect([feed.liveCalls, feed.runCalls]).toEqual([calls, runs]);
    expect(jest.mocked(showOnly).mock.calls.length).toBe(ads);
    expect(texts()).toEqual(['Two Run']);
    expect(screen.queryByText(/Reconnecting/i)).toBeNull();

    await appState('active');
    expect(feed.liveCalls).toBe(calls + 1);
    await act(async () => feed.answer(calls, ball('Wicket')));
    await frame();
    expect(screen.getByTestId('lottie-out')).toBeOnTheScreen();
    expect(texts()).toEqual(['Two Run', 'ohhhh wicket']);
    await tick();
    expect(feed.liveCalls).toBe(calls + 2);
    await act(async () => feed.answer(calls + 1, ball('Wicket')));
    await tick();
    expect(texts()).toEqual(['Two Run', 'ohhhh wicket']);
    expect(jest.mocked(showOnly).mock.calls.length).toBe(ads);
  });

  it('a call out when the app leaves the screen is aborted, and its late answer is not announced', async () => {
    await open();
    await answer(ball('2'));
    await tick();
    const out = feed.liveCalls - 1;
    await appState('background');
    expect(feed.aborted(out)).toBe(true);
    await act(async () => feed.answer(out, ball('6-6-6')));
    await tick(2000);
    expect(texts()).toEqual(['Two Run']);
  });
});
