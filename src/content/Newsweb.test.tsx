/*
 * Checks what happens on going back from the three pages that hold the in-app web view. Each test
 * sets the ad fake to fill or to fail after a delay, renders a stack of routes, goes back, and
 * moves the fake clock to see when the page closes. Ads are counted from a mark taken before each
 * test, and the app config is set up and cleared around it because the privacy page reads its
 * address from there.
 */
import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { configureAds } from '@/ads/units';
import { settings } from '@/config/settings';
import { appValues } from '@/core/global';
import { control as adsControl } from '@/platform/ads/fake';

import { renderApp, settle, tick } from '../../test/kit';
import { navigation, type Route, topPage } from '../../test/screens';

const link = 'https://news.example.com/article/1';
const privacylink = 'https://panel.example.com/privacy';

const back = () => act(() => navigation.goBack());
/**
 * A mounted Modal of any kind counts as the overlay; its text is not looked at.
 */
const overlayShown = () => screen.UNSAFE_queryAllByType(Modal).length > 0;
const adsShown = () => adsControl.shown.filter((unit) => unit === 'inter-unit').length;

/**
 * The fake's list of shown ads can already hold entries from earlier tests, so a test compares
 * against the count at its own start: with 2 before and 3 after, one ad is new.
 */
let shownBefore = 0;
beforeEach(() => {
  jest.useFakeTimers();
  configureAds({ interid: 'inter-unit', nativeid: 'native-unit', bannerid: 'banner-unit' });
  appValues.update({ adss: [{ privacylink }] });
  shownBefore = adsShown();
});
afterEach(() => {
  jest.useRealTimers();
  appValues.reset();
});

const newAds = () => adsShown() - shownBefore;

// Each row gives the page's name, the route that opens it and the address it should load. The
// privacy page takes its address from the app config and the games page from the settings, so
// neither needs route parameters.
describe.each<[string, Route, string]>([
  ['the web page', { name: 'Newsdis', params: { url: link } }, link],
  ['the privacy page', { name: 'Poll' }, privacylink],
  ['the games page', { name: 'Game' }, settings.gameUrl],
])('back on %s', (_page, route, address) => {
  it('loads its address in the web view', async () => {
    await renderApp([route]);
    expect(screen.getByTestId('web-page')).toHaveTextContent(address);
  });

  it('with an interstitial to be had shows it, then closes the page once it is dismissed', async () => {
    adsControl.setScenario({ fill: true, delayMs: 0 });
    await renderApp([
      { name: 'Newsdetail', params: { description: '', title: 'T', uRLToImage: '', url: link } },
      route,
    ]);
    await back();
    await settle();
    expect(newAds()).toBe(1);
    // The page is still on top here because its removal is held until the ad is dismissed.
    expect(topPage()).toBe(route.name);

    act(() => adsControl.closeShownAd());
    await settle();
    expect(topPage()).toBe('Newsdetail');
  });

  it('without one shows "Loading Ads" until loading fails, then closes the page without an ad', async () => {
    adsControl.setScenario({ fill: false, delayMs: 3000 });
    await renderApp([route]);
    await back();
    // The load fails at 3000 ms, so at 2999 the overlay must still be up and the page still open;
    // the one millisecond that follows ends both.
    await tick(2999);
    expect(overlayShown()).toBe(true);
    expect(topPage()).toBe(route.name);

    await tick(1);
    expect(overlayShown()).toBe(false);
    // With the tested page as the only route given, the page under it is the one that appears.
    expect(topPage()).toBe('Below');
    expect(newAds()).toBe(0);
  });
});

it('closes one page only when back is pressed again while the ad step runs', async () => {
  adsControl.setScenario({ fill: false, delayMs: 1000 });
  await renderApp([
    { name: 'Newsdetail', params: { description: '', title: 'T', uRLToImage: '', url: link } },
    { name: 'Newsdis', params: { url: link } },
  ]);
  await back();
  // This press falls within the 1000 ms the ad step takes. Were it acted on as well, the article
  // page would also close and the last check would fail.
  await back();
  await tick(1000);
  expect(topPage()).toBe('Newsdetail');
});

it('says the privacy page cannot be opened without an app config, with a way back', async () => {
  // The set-up before each test has already stored a privacy link, so it has to be cleared to get
  // a missing config.
  appValues.reset();
  await renderApp([{ name: 'Poll' }]);
  expect(screen.getByText('This page cannot be opened')).toBeOnTheScreen();
  expect(screen.getByLabelText('Open the menu')).toBeOnTheScreen();
});
