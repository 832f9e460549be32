/*
 * Renders the News page through the whole app with a fake feed and the fake ad platform, and
 * checks what each fetch outcome puts on screen. Every case supplies its own `fetchnews`, while
 * `beforeEach` sets the ad units and lets ads fill at once. The later cases cover the order of
 * fetch and ad subscriptions, the fetch on each new mount, and the tap that opens an article.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ads } from '@/ads/shared';
import { configureAds } from '@/ads/units';
import { absent, failed } from '@/feed/outcome';
import type { NewsList, NewsListdata } from '@/feed/records';
import { control as adsControl } from '@/platform/ads/fake';

import { answer, fakeFeed } from '../../test/feeds';
import { aNewsItem, renderApp, settle } from '../../test/kit';
import { topPage } from '../../test/screens';

/**
 * `n` goes into every field, so a card or detail page showing the wrong article is noticed; `more`
 * overrides single fields.
 */
const article = (n: number, more: Partial<NewsList> = {}): NewsList =>
  aNewsItem({
    title: `Headline ${n}`,
    description: `Report ${n}`,
    uRLToImage: `https://news.example.com/img/${n}.png`,
    url: `https://news.example.com/article/${n}`,
    ...more,
  });

/**
 * `as never` lets a feed with just this one operation pass the type check.
 */
const openNews = (fetchnews: () => Promise<unknown>) =>
  renderApp([{ name: 'News' }], { feed: fakeFeed({ fetchnews } as never) });

/**
 * Returns the test ids in tree order, so one comparison checks both the number of cards and ads
 * and how they alternate.
 */
const entries = () => screen.queryAllByTestId(/^news-(card|ad)$/).map((node) => node.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  configureAds({ interid: 'inter-unit', nativeid: 'native-unit', bannerid: 'banner-unit' });
  adsControl.setScenario({ fill: true, delayMs: 0 });
});
afterEach(() => jest.useRealTimers());

it('waits with the animation, then shows every article in order, each followed by a native ad', async () => {
  // The feed's promise stays pending until `arrive` is called, which lets the test look at the
  // waiting state first.
  let arrive: (record: NewsListdata) => void = () => {};
  await openNews(() => new Promise((resolve) => (arrive = (value) => resolve({ kind: 'data', value }))));
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();

  await act(async () => arrive({ newsList: [article(1), article(2), article(3)] }));
  expect(screen.queryByTestId('waiting')).toBeNull();
  expect(entries()).toEqual(['news-card', 'news-ad', 'news-card', 'news-ad', 'news-card', 'news-ad']);
  expect(screen.getAllByText(/^Headline/).map((node) => node.props.children)).toEqual([
    'Headline 1',
    'Headline 2',
    'Headline 3',
  ]);
  expect(screen.getAllByText('More...')).toHaveLength(3);
  expect(screen.getByTestId('banner-strip')).toBeOnTheScreen();
});

// In all three cases the page ends up without a `newsList`, and that, not the failure itself,
// keeps the animation up.
it.each([
  ['the fetch fails', () => Promise.resolve(failed('connection reset'))],
  ['the server answers another status', () => Promise.resolve(absent(500))],
  ['the record has no article list', answer<NewsListdata>({ success: true, msg: 'x' })],
])('keeps waiting when %s', async (_what, fetchnews) => {
  await openNews(fetchnews);
  expect(screen.getByTestId('waiting')).toBeOnTheScreen();
  expect(entries()).toEqual([]);
});

// Unlike the failure above, a body over the size cap ends the wait: 16777216 bytes is 16 MiB.
it('says "No Data Found !" under the animation, rather than wait for ever, for a list too large to read', async () => {
  await openNews(() => Promise.resolve(failed('body larger than 16777216 bytes')));
  expect(screen.getByTestId('no-data')).toBeOnTheScreen();
  expect(screen.getByText('No Data Found !')).toBeOnTheScreen();
  expect(screen.queryByTestId('waiting')).toBeNull();
});

// An empty array still counts as an answer, even with `success: false`; only a missing list means
// waiting.
it('shows an empty page, not the waiting animation, for an empty list', async () => {
  await openNews(answer<NewsListdata>({ newsList: [], success: false, msg: 'x' }));
  expect(screen.queryByTestId('waiting')).toBeNull();
  expect(entries()).toEqual([]);
});

it('starts its fetch, then subscribes the banner, the small and the large native ads', async () => {
  const fetchnews = jest.fn(answer<NewsListdata>({ newsList: [] }));
  const subscribed = ['banneradmob', 'nativesmalladmob', 'nativeadmob'].map((name) =>
    jest.spyOn(ads, name as 'banneradmob'),
  );
  await openNews(fetchnews);
  // Jest numbers calls across all mocks, so the first call of each spy can be compared with the
  // others.
  const order = [fetchnews, ...subscribed].map((spy) => spy.mock.invocationCallOrder[0]);
  expect(order).toEqual([...order].sort((a, b) => a! - b!));
  // Needed beside the sort check: `sort` puts undefined last, so a final spy that was never called
  // would still look in order.
  expect(order.every((call) => call !== undefined)).toBe(true);
});

it('fetches again when the tab view creates the page again', async () => {
  const fetchnews = jest.fn(answer<NewsListdata>({ newsList: [article(1)] }));
  const first = await openNews(fetchnews);
  first.unmount();
  await openNews(fetchnews);
  expect(fetchnews).toHaveBeenCalledTimes(2);
});

it('opens the article page at once with the article, without an interstitial', async () => {
  await openNews(answer<NewsListdata>({ newsList: [article(1), article(2)] }));
  fireEvent.press(screen.getByText('Headline 2'));
  await settle();

  expect(topPage()).toBe('Newsdetail');
  expect(screen.getByText('Report 2')).toBeOnTheScreen();
  // The fake platform would have filled an interstitial, so an empty `shown` means the tap did not
  // show one.
  expect(adsControl.shown).toEqual([]);
});
