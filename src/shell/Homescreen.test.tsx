import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { configureAds } from '@/ads/units';
import type { Feed } from '@/core/feed';
import type { NewsList, Users } from '@/feed/records';
import { control } from '@/platform/ads/fake';

import { absent, answer, failed, fakeFeed } from '../../test/feeds';
import { aCard, aNewsItem, renderApp, settle, tick } from '../../test/kit';
import { navigation, opened } from '../../test/screens';
import { Homescreen } from './Homescreen';

const mockDrawn: string[] = [];
jest.mock('@/live/list/LiveCard', () => {
  const { LiveCard } = jest.requireActual('@/live/list/LiveCard');
  return {
    LiveCard: (props: { match: Users }) => {
      mockDrawn.push(props.match.title!);
      return LiveCard(props);
    },
  };
});

const card = (n: number, extra: Partial<Users>): Users =>
  aCard({ title: `Card ${n}`, matchId: 700 + n, ...extra });

const cards = [
  card(0, { result: 'MI won by 5 runs' }),
  card(1, { isfinished: 1 }),
  card(2, { result: '   ' }),
  card(3, {}),
];
const article = (n: number): NewsList =>
  aNewsItem({
    title: `Story ${n}`,
    description: `Text ${n}`,
    uRLToImage: n % 2 ? '' : `http://pics/${n}.jpg`,
    url: `http://news/${n}`,
  });
const news = (count: number) => answer({ newsList: Array.from({ length: count }, (_, i) => article(i)) });

const show = (fetchtopfour: Feed['fetchtopfour'], fetchnews: Feed['fetchnews']) =>
  renderApp(Homescreen, { feed: fakeFeed({ fetchtopfour, fetchnews }) });
/** Lays the carousel out 400 wide and swipes it to `page`. */
function turnTo(page: number) {
  fireEvent(screen.getByTestId('carousel').parent!, 'layout', { nativeEvent: { layout: { width: 400 } } });
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: { contentOffset: { x: page * 400, y: 0 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  control.setScenario({ fill: true, delayMs: 0 });
});
const onTeardown: (() => void)[] = [];
afterEach(() => {
  jest.useRealTimers();
  onTeardown.splice(0).forEach((undo) => undo());
});

describe('the cricket tab', () => {
  it.each<[string, Feed['fetchtopfour'], Feed['fetchnews']]>([
    ['both fetches are pending', () => new Promise(() => {}), () => new Promise(() => {})],
    ['the news is pending', answer(cards), () => new Promise(() => {})],
    ['the live list is pending', () => new Promise(() => {}), news(2)],
    ['the news fetch failed', answer(cards), failed],
    ['the live list is absent', absent, news(2)],
    ['the live list failed', failed, news(2)],
  ])('waits while %s', async (_, fetchtopfour, fetchnews) => {
    await show(fetchtopfour, fetchnews);
    await settle();
    expect(screen.getByTestId('waiting')).toBeOnTheScreen();
    expect(screen.queryByText('Latest News')).toBeNull();
  });

  it('shows the matches with an empty news list when the news answer is absent', async () => {
    await show(answer(cards), absent);
    await settle();
    expect(screen.getByText('Card 0')).toBeOnTheScreen();
    expect(screen.getByText('Latest News')).toBeOnTheScreen();
    expect(screen.queryByText('More...')).toBeNull();
  });

  it('mounts the page shown and its neighbours, badging each card, and follows the page in its dots', async () => {
    await show(answer(cards), news(3));
    await settle();
    const shown = () => ({
      titles: screen.getAllByText(/^Card \d$/).map((t) => t.props.children),
      finish: screen.queryAllByText('Finish').length,
      upcomming: screen.queryAllByText('Upcomming').length,
      live: screen.queryAllByTestId('badge-live').length,
    });
    expect(screen.getByLabelText('Match 1 of 4')).toBeOnTheScreen();
    expect(shown()).toEqual({ titles: ['Card 0', 'Card 1'], finish: 1, upcomming: 1, live: 0 });
    turnTo(2);
    expect(screen.getByLabelText('Match 3 of 4')).toBeOnTheScreen();
    expect(shown()).toEqual({ titles: ['Card 1', 'Card 2', 'Card 3'], finish: 0, upcomming: 1, live: 2 });
    turnTo(3);
    expect(shown()).toEqual({ titles: ['Card 2', 'Card 3'], finish: 0, upcomming: 0, live: 2 });
  });

  it('a turn draws only the page that comes into the window, not those already there', async () => {
    await show(answer(cards), news(1));
    await settle();
    turnTo(1);
    mockDrawn.length = 0;
    turnTo(2);
    expect(mockDrawn).toEqual(['Card 3']);
    mockDrawn.length = 0;
    turnTo(1);
    expect(mockDrawn).toEqual(['Card 0']);
  });

  it('keeps its dots and pages to a few however long the live list is', async () => {
    const many = Array.from({ length: 1000 }, (_, i) => card(i, {}));
    await show(answer(many), news(1));
    await settle();
    turnTo(500);
    expect(screen.getByLabelText('Match 501 of 1000')).toBeOnTheScreen();
    expect(screen.getAllByText(/^Card \d+$/).map((t) => t.props.children)).toEqual([
      'Card 499',
      'Card 500',
      'Card 501',
    ]);
    expect(screen.getByLabelText('Match 501 of 1000').children).toHaveLength(9);
  });

  it('moves on its own every 3 seconds through 1, 2, 3, 4, 0, staying on the last card past it', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await show(answer(cards), news(1));
    await settle();
    fireEvent(screen.getByTestId('carousel').parent!, 'layout', { nativeEvent: { layout: { width: 400 } } });
    const landed: unknown[] = [];
    await act(() => jest.advanceTimersByTimeAsync(2000));
    for (let turn = 0; turn < 6; turn++) {
      scrollTo.mockClear();
      // the timer fires, then the glide starts once the pages on its way are mounted
      await tick(1000);
      await tick(2000);
      landed.push((scrollTo.mock.lastCall?.[0] as { x: number }).x);
    }
    expect(landed).toEqual([400, 800, 1200, 1200, 0, 400]);
  });

  it('mounts the pages a glide passes over before it starts, and keeps the landing page', async () => {
    await show(answer(Array.from({ length: 10 }, (_, i) => card(i, {}))), news(1));
    await settle();
    fireEvent(screen.getByTestId('carousel').parent!, 'layout', { nativeEvent: { layout: { width: 400 } } });
    const titles = () => screen.getAllByText(/^Card \d$/).map((t) => t.props.children);
    // four glides, to pages 1 to 4, each landed a second after its turn
    for (let step = 0; step < 27; step++) await tick(500);
    expect(titles()).toEqual(['Card 3', 'Card 4', 'Card 5']);
    await tick(1500);
    expect(titles()).toEqual(['Card 0', 'Card 1', 'Card 2', 'Card 3', 'Card 4', 'Card 5']);
    await tick(1000);
    expect(titles()).toEqual(['Card 0', 'Card 1']);
    expect(screen.getByLabelText('Match 1 of 10')).toBeOnTheScreen();
  });

  it('glides only while seen, and back in sight stands where its cycle has got to', async () => {
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await show(answer(cards), news(1));
    await settle();
    turnTo(0);
    fireEvent.press(screen.getByText('Card 0'));
    await settle();
    expect(screen.getByText(opened('Scoreslid', { matchid: '700' }))).toBeOnTheScreen();
    scrollTo.mockClear();
    for (let step = 0; step < 14; step++) await tick(500);
    expect(scrollTo).not.toHaveBeenCalled();
    await act(() => navigation.goBack());
    expect(scrollTo.mock.calls).toEqual([[{ x: 800, animated: false }]]);
  });

  it('stays on its card when the person asked for less motion, and still follows a swipe', async () => {
    const asked = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
    const before = asked.getMockImplementation() ?? (() => Promise.resolve(false));
    asked.mockImplementation(() => Promise.resolve(true));
    onTeardown.push(() => asked.mockImplementation(before));
    const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
    await show(answer(cards), news(1));
    await settle();
    fireEvent(screen.getByTestId('carousel').parent!, 'layout', { nativeEvent: { layout: { width: 400 } } });
    scrollTo.mockClear();
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    // the page that comes into the window asks for the motion preference as it mounts
    await settle();
    expect(screen.getByLabelText('Match 2 of 4')).toBeOnTheScreen();
  });

  it('shows each article with a news ad after it', async () => {
    await show(answer(cards), news(3));
    await settle();
    expect(screen.getAllByText(/^Story \d$/).map((t) => t.props.children)).toEqual([
      'Story 0',
      'Story 1',
      'Story 2',
    ]);
    expect(screen.getAllByText('More...')).toHaveLength(3);
    expect(screen.getAllByText('Loading Ads')).toHaveLength(3);
  });
});

describe('tapping on the cricket tab', () => {
  beforeEach(() => act(() => configureAds({ interid: 'inter-unit' })));
  afterEach(() => act(() => configureAds(undefined)));

  it.each([
    ['a result', 0, opened('Scoreslid', { matchid: '700' }), []],
    ['a result of spaces', 2, opened('Scoreslid', { matchid: '702' }), []],
    ['a finished card without a result', 1, opened('Livescoreboard', { matchid: '701' }), ['inter-unit']],
    ['a live card', 3, opened('Livescoreboard', { matchid: '703' }), ['inter-unit']],
  ])('a card with %s opens its page', async (_, n, page, shown) => {
    const before = control.shown.length;
    await show(answer(cards), news(1));
    await settle();
    turnTo(n);
    fireEvent.press(screen.getByText(`Card ${n}`));
    await settle();
    expect(screen.getByText(page)).toBeOnTheScreen();
    expect(control.shown.slice(before)).toEqual(shown);
    control.closeShownAd();
  });

  it('an article opens its detail at once, without an ad', async () => {
    const before = control.shown.length;
    await show(answer(cards), news(2));
    await settle();
    fireEvent.press(screen.getByText('Story 1'));
    await settle();
    expect(
      screen.getByText(
        opened('Newsdetail', {
          description: 'Text 1',
          title: 'Story 1',
          uRLToImage: '',
          url: 'http://news/1',
        }),
      ),
    ).toBeOnTheScreen();
    expect(control.shown.slice(before)).toEqual([]);
  });
});
