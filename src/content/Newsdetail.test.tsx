/*
 * Opens the article page with its article as route parameters, then checks what it shows and where
 * a tap on its card leads. A builder supplies a complete article, and a test overrides only the
 * field it is about. Fake timers and an ad fake that fills without delay are set before each test,
 * so settling after the render is enough for the ads to be on the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureAds } from '@/ads/units';
import { control as adsControl } from '@/platform/ads/fake';

import { renderApp, settle } from '../../test/kit';
import { topPage } from '../../test/screens';
import type { Article } from './newsArticle';

const article = (more: Partial<Article>): Article => ({
  description: 'Mumbai won by 9 wickets.',
  title: 'Mumbai cruise home',
  uRLToImage: 'https://news.example.com/img/1.png',
  url: 'https://news.example.com/article/1',
  ...more,
});

const openArticle = async (params: Article) => {
  await renderApp([{ name: 'Newsdetail', params }]);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  configureAds({ interid: 'inter-unit', nativeid: 'native-unit', bannerid: 'banner-unit' });
  adsControl.setScenario({ fill: true, delayMs: 0 });
});
afterEach(() => jest.useRealTimers());

it('shows the headline in full, the text, the picture and a native ad under the card', async () => {
  await openArticle(article({}));
  // A headline cut to a few lines would still be found by its text, so the absence of a line limit
  // is checked on its own.
  expect(screen.getByText('Mumbai cruise home')).not.toHaveProp('numberOfLines');
  expect(screen.getByText('Mumbai won by 9 wickets.')).toBeOnTheScreen();
  expect(screen.getByTestId('picture', { includeHiddenElements: true })).toHaveProp('source', {
    uri: 'https://news.example.com/img/1.png',
  });
  expect(screen.getByTestId('news-ad')).toBeOnTheScreen();
  expect(screen.getByTestId('banner-strip')).toBeOnTheScreen();
});

it('shows the placeholder alone for an article without a picture', async () => {
  await openArticle(article({ uRLToImage: '' }));
  expect(screen.getByTestId('picture-placeholder', { includeHiddenElements: true })).toBeOnTheScreen();
  // Hidden elements are included so that null means no picture was rendered, not one merely hidden
  // from accessibility.
  expect(screen.queryByTestId('picture', { includeHiddenElements: true })).toBeNull();
});

describe('with a link', () => {
  it('offers "MORE" with " (AD)" and opens the link in the web page at once', async () => {
    await openArticle(article({}));
    expect(screen.getByTestId('more-badge')).toHaveTextContent('MORE (AD)');

    fireEvent.press(screen.getByText('Mumbai cruise home'));
    await settle();
    expect(topPage()).toBe('Newsdis');
    expect(screen.getByTestId('web-page')).toHaveTextContent('https://news.example.com/article/1');
    // The interstitial runs on leaving the web page, so opening that page must not show one.
    expect(adsControl.shown).toEqual([]);
  });
});

// Each of these addresses fails the web address rule, which leaves the page without a badge and
// the card without a press handler. The last one only looks like the news site: the text before
// the @ is user information, and the host is evil.test.
it.each([
  ['the no-link mark', '1'],
  ['an empty link', ''],
  ['an app intent the web view refuses', 'intent://pay#Intent;scheme=upi;end'],
  ['a script address', 'javascript:alert(1)'],
  ['a user name before the host', 'https://news.example.com@evil.test/'],
])('with %s shows no badge and ignores taps on its card', async (_what, url) => {
  await openArticle(article({ url }));
  expect(screen.queryByTestId('more-badge')).toBeNull();
  expect(screen.queryByText(/MORE/)).toBeNull();

  fireEvent.press(screen.getByText('Mumbai cruise home'));
  await settle();
  expect(topPage()).toBe('Newsdetail');
});
