/*
 * Drives the knowledge page inside the rendered app, over a fake feed and a fake ad platform, with
 * fake timers. Each test opens the page through openKnowledge, which settles pending work, and
 * then reads the screen by test ids, roles and text. The cases cover the order of cards and ads,
 * the picture address, failed and empty answers, the second fetch on a theme change, and the way
 * to the article page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configureAds } from '@/ads/units';
import { img } from '@/core/global';
import { data, failed, type Outcome } from '@/feed/outcome';
import type { Knowledgedata } from '@/feed/records';
import { control as adsControl } from '@/platform/ads/fake';

import { answer, fakeFeed } from '../../test/feeds';
import { aKnowledge, renderApp, settle } from '../../test/kit';
import { topPage } from '../../test/screens';

const article = (n: number): Knowledgedata =>
  aKnowledge({
    id: String(n),
    title: `Rule ${n}`,
    description: `How rule ${n} works.`,
    photo: `img/knowledge-${n}.png`,
  });
const five = [1, 2, 3, 4, 5].map(article);

/**
 * One pattern matches both cards and ad boxes, so the result keeps their order on screen and shows
 * where each ad falls.
 */
const entries = () => screen.queryAllByTestId(/^news-(card|ad)$/).map((node) => node.props.testID);

const openKnowledge = async (fetchknoeledge: () => Promise<Outcome<readonly Knowledgedata[]>>) => {
  await renderApp([{ name: 'Knowledgee' }], { feed: fakeFeed({ fetchknoeledge }) });
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  // The unit names are set before each render; the last test looks for `inter-unit` among the
  // shown ads.
  configureAds({ interid: 'inter-unit', nativeid: 'native-unit', bannerid: 'banner-unit' });
  adsControl.setScenario({ fill: true, delayMs: 0 });
});
afterEach(() => jest.useRealTimers());

it('lists the articles under "Cricket Knowledge", with ads after the third and the fifth only', async () => {
  await openKnowledge(answer(five));
  expect(screen.getByRole('header', { name: 'Cricket Knowledge' })).toBeOnTheScreen();
  // The ads follow the zero-based indices 2 and 4, so five articles make seven entries.
  expect(entries()).toEqual([
    'news-card',
    'news-card',
    'news-card',
    'news-ad',
    'news-card',
    'news-card',
    'news-ad',
  ]);
  expect(screen.getByText('Rule 1')).toHaveProp('numberOfLines', 1);
  expect(screen.getAllByTestId('picture', { includeHiddenElements: true })[0]).toHaveProp('source', {
    uri: `${img}img/knowledge-1.png`,
  });
});

it.each([
  ['waits while the fetch fails', () => Promise.resolve(failed('timeout')), true],
  ['shows an empty area for an empty list', answer<readonly Knowledgedata[]>([]), false],
])('%s', async (_what, fetchknoeledge, waiting) => {
  await openKnowledge(fetchknoeledge);
  // A failed fetch brings no list, so the animation stays; an empty list is an answer and ends the
  // wait.
  expect(screen.queryByTestId('waiting') !== null).toBe(waiting);
  expect(entries()).toEqual([]);
});

it('asks again on a theme change and keeps the list on screen while it waits', async () => {
  // The first call answers with five articles and each later one stays pending, so `Rule 5` at the
  // end can only come from the first answer.
  const fetchknoeledge = jest
    .fn<Promise<Outcome<readonly Knowledgedata[]>>, []>()
    .mockResolvedValueOnce(data(five))
    .mockReturnValue(new Promise(() => {}));
  await openKnowledge(fetchknoeledge);
  fireEvent.press(screen.getByLabelText(/theme|mode/i));
  await settle();
  expect(fetchknoeledge).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Rule 5')).toBeOnTheScreen();
});

it('opens an article through the interstitial on the article page, without a link', async () => {
  await openKnowledge(answer(five));
  fireEvent.press(screen.getByText('Rule 3'));
  await settle();
  expect(topPage()).toBe('Newsdetail');
  expect(adsControl.shown).toContain('inter-unit');

  act(() => adsControl.closeShownAd());
  // getAllByText accepts several matches, where getByText would throw on a second one.
  expect(screen.getAllByText('How rule 3 works.').length).toBeGreaterThan(0);
  expect(screen.queryByTestId('more-badge')).toBeNull();
  const cards = screen.getAllByTestId('news-card');
  fireEvent.press(cards[cards.length - 1]!);
  await settle();
  expect(topPage()).toBe('Newsdetail');
});
