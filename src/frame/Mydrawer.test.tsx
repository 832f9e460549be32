/*
 * Runs the drawer inside the whole main screen, with fakes for ads, version, launcher and sharing.
 * Each test sets the fakes first, opens the drawer through the menu button, presses entries and
 * then reads what the fakes recorded. The fakes and the consent store live outside the rendered
 * tree, so their state has to be set again around the tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { adsConsent, startAds } from '@/ads/consent';
import { settings } from '@/config/settings';
import { control as ads } from '@/platform/ads/fake';
import { control as version } from '@/platform/appVersion/fake';
import { control as launcher } from '@/platform/launcher/fake';
import { control as share } from '@/platform/share/fake';
import { Mainscreen } from '@/shell/Mainscreen';

import { renderApp, settleReal } from '../../test/kit';
import { ownConfig } from '../../test/screens';

// the pages the drawer opens, reduced to their names
jest.mock('@/content/Game', () => {
  // Jest lifts this mock above the imports, so the factory fetches Text itself instead of using an
  // imported name.
  const { Text } = jest.requireActual('react-native');
  return { Game: () => <Text>the Game page</Text> };
});
jest.mock('@/media/Knowledgee', () => {
  const { Text } = jest.requireActual('react-native');
  return { Knowledgee: () => <Text>the Knowledgee page</Text> };
});

// the store links follow the platform the press happens on; the renderer plays iOS unless told
async function openDrawer(os: typeof Platform.OS = 'android', appStoreId = '') {
  // Both values are replaced before rendering because the drawer works out its store links while
  // it renders. The restoreAllMocks call in afterEach puts them back.
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(settings, 'appStoreId', appStoreId);
  await renderApp(<Mainscreen />, {
    root: true,
    values: { adss: [ownConfig], versioncode: ownConfig.versioncode },
    ads: ownConfig,
  });
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('Open the menu'));
  // The queries returned see only the scrolling list, so the app bar, the drawer's header and the
  // version footer cannot match by accident.
  return within(screen.getByTestId('drawer-entries'));
}

beforeEach(() => {
  version.set({ version: '2.1.0', buildNumber: '14' });
  ads.setScenario({ fill: true, delayMs: 0 });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Consent is held in two places, the fake platform and the app's own store. Resetting only one
  // could carry the Privacy Options entry into a later test, where the exact list of titles would
  // no longer match.
  const none = { canRequestAds: true, privacyOptionsRequired: false };
  ads.setConsent(none);
  adsConsent.set(none);
});

describe('the ads privacy options', () => {
  const required = { canRequestAds: true, privacyOptionsRequired: true };

  it.each([
    ['where the consent form asks for them', required, 1],
    ['not where it does not', { canRequestAds: true, privacyOptionsRequired: false }, 0],
  ])('are in the drawer %s', async (_, consent, entries) => {
    ads.setConsent(consent);
    // Has to come after setConsent, since it brings the fake's consent into the store that the
    // drawer reads.
    await act(() => startAds());
    const drawer = await openDrawer();
    expect(drawer.queryAllByText('Privacy Options')).toHaveLength(entries);
  });

  it('open the consent choices again, and ads follow the answer', async () => {
    // The two arguments are the consent before and after the choices are shown again:
    // canRequestAds goes from false to true. That change is why a start is expected right after
    // showPrivacyOptions.
    ads.setConsent({ canRequestAds: false, privacyOptionsRequired: true }, required);
    await act(() => startAds());
    const drawer = await openDrawer();
    // Remembers how many steps the earlier startAds left behind, so that only those caused by the
    // press are compared.
    const before = ads.steps.length;
    fireEvent.press(drawer.getByText('Privacy Options'));
    await settleReal();
    expect(ads.steps.slice(before)).toEqual(['showPrivacyOptions', 'start']);
    expect(adsConsent.get()).toEqual(required);
  });
});

describe('the drawer', () => {
  it('lists its entries in order above the version footer', async () => {
    const drawer = await openDrawer();
    // The pattern matches each text with at least one character, so an unexpected entry fails the
    // test as surely as a missing one. Privacy Options is absent because consent does not require
    // it here.
    const titles = drawer.getAllByText(/./).map((text) => text.props.children);
    expect(titles).toEqual([
      'Dark Mode',
      'Games (AD)',
      'Cricket Knowledge',
      'Privacy Policy',
      'Rate',
      'Review',
      'Share',
      'More App',
    ]);
    expect(screen.getByTestId('drawer-version')).toHaveTextContent('Version 2.1.0.14');
  });

  it('shows the failure texts in the footer when the platform cannot tell', async () => {
    version.set({ version: null, buildNumber: null });
    await openDrawer();
    // The double dot is expected: the first failure text ends with a dot of its own, and the
    // footer puts another between name and build.
    expect(screen.getByTestId('drawer-version')).toHaveTextContent(
      'Version Failed to get project version..Failed to get build number.',
    );
  });

  it('opens the same store page from Rate and Review, and the maker page from More App', async () => {
    const drawer = await openDrawer();
    for (const entry of ['Rate', 'Review', 'More App']) {
      await act(async () => fireEvent.press(drawer.getByText(entry)));
    }
    const store = settings.storeAppUrl + 'com.scorelark.app';
    // Rate and Review give the same address, so it appears twice, in the order of the presses. The
    // space in the maker's name arrives encoded as %20.
    expect(launcher.opened.slice(-3)).toEqual([
      store,
      store,
      settings.storeDeveloperUrl + 'Scorelark%20Apps',
    ]);
  });

  it('shares the store page with the fixed text', async () => {
    const drawer = await openDrawer();
    await act(async () => fireEvent.press(drawer.getByText('Share')));
    expect(share.shared.at(-1)).toBe(`Fastest Cricket Live Line\n\n${settings.storeAppUrl}com.scorelark.app`);
  });

  it("on iOS leads Rate and Review to the App Store review page and shares the app's App Store page", async () => {
    const drawer = await openDrawer('ios', '1234567890');
    for (const entry of ['Rate', 'Review', 'Share']) {
      await act(async () => fireEvent.press(drawer.getByText(entry)));
    }
    const review = 'https://apps.apple.com/app/id1234567890?action=write-review';
    // Three entries were pressed but only two openings are looked for, because Share goes to the
    // share sheet and not to the launcher.
    expect(launcher.opened.slice(-2)).toEqual([review, review]);
    expect(share.shared.at(-1)).toBe('Fastest Cricket Live Line\n\nhttps://apps.apple.com/app/id1234567890');
    // the maker's page is known by its Android account only
    expect(drawer.queryByText('More App')).toBeNull();
  });

  it('on iOS without the App Store id offers no store entry at all', async () => {
    const drawer = await openDrawer('ios', '');
    for (const entry of ['Rate', 'Review', 'Share', 'More App']) expect(drawer.queryByText(entry)).toBeNull();
    // Shows that the list really was rendered, so the missing store entries above mean something.
    expect(drawer.getByText('Privacy Policy')).toBeOnTheScreen();
  });

  it.each([
    ['Games (AD)', 'Game', []],
    ['Cricket Knowledge', 'Knowledgee', ['inter-unit']],
  ])(
    '%s pushes the %s page after these ads: %j, the drawer staying open below',
    async (entry, page, shown) => {
      const drawer = await openDrawer();
      // The drawer starts loading an interstitial when it mounts. This wait lets the load finish,
      // so that an ad is ready at the press.
      await settleReal();
      const before = ads.shown.length;
      fireEvent.press(drawer.getByText(entry));
      await settleReal();
      expect(ads.shown.slice(before)).toEqual(shown);
      // Runs for both rows, although Games has no ad showing at this point. For Cricket Knowledge
      // it ends the interstitial before the page is looked for.
      act(() => ads.closeShownAd());
      expect(screen.getByText(`the ${page} page`)).toBeOnTheScreen();
      // the page below is hidden from screen readers now, with its drawer still open
      expect(screen.getByTestId('drawer-entries', { includeHiddenElements: true })).toBeOnTheScreen();
    },
  );
});
