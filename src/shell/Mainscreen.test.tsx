import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { settings } from '@/config/settings';
import type { Moreappdata } from '@/feed/records';
import { control as ads } from '@/platform/ads/fake';
import { control as launcher } from '@/platform/launcher/fake';

import { renderApp, settle } from '../../test/kit';
import { ownConfig } from '../../test/screens';
import { Mainscreen } from './Mainscreen';

const otherApp = { ...ownConfig, cpackage: 'com.other.app', appname: 'Other App' };

// The install prompt is an Android and web face: the renderer plays iOS unless a test says otherwise.
async function show(config: Moreappdata, versioncode = '1.0.0+1') {
  if (config.cpackage !== ownConfig.cpackage && !installOs.ios)
    jest.replaceProperty(Platform, 'OS', 'android');
  await renderApp(<Mainscreen />, {
    root: true,
    values: { adss: [config], versioncode, livecount: 3 },
    ads: config,
  });
  await act(async () => {});
}

const installOs = { ios: false };
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  installOs.ios = false;
  jest.restoreAllMocks();
});

describe('the main screen', () => {
  it.each<[string, Moreappdata, string]>([
    ['waits with an empty config version', { ...ownConfig, versioncode: '' }, 'waiting-face'],
    ['prompts an update for a newer build', { ...ownConfig, versioncode: '1.0.0+2' }, 'update-prompt'],
    ['prompts an update for a newer version', { ...ownConfig, versioncode: '1.1.0+1' }, 'update-prompt'],
    ['prompts an install for another package', otherApp, 'install-prompt'],
  ])('%s', async (_, config, face) => {
    await show(config);
    expect(screen.getByTestId(face)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Live Line(3)')).toBeNull();
  });

  it.each<[string, string, string]>([
    ['the same version', '1.0.0+1', '1.0.0+1'],
    ['an older build than the one installed', '1.0.0+1', '1.0.0+7'],
    ['an older version than the one installed', '1.0.0+9', '1.2.0+1'],
    ['a malformed version', 'soon', '1.0.0+1'],
    ['a version the lookup could not read', '1.0.0+2', 'Failed to get project version.+1'],
  ])('opens the main screen for %s', async (_, configVersion, installed) => {
    await show({ ...ownConfig, versioncode: configVersion }, installed);
    expect(screen.getByLabelText('Live Line(3)')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('on iOS offers no install of another app, whose iOS store page it cannot name', async () => {
    installOs.ios = true;
    await show(otherApp);
    expect(screen.getByLabelText('Live Line(3)')).toBeOnTheScreen();
    expect(screen.queryByTestId('install-prompt')).toBeNull();
  });

  it.each<[string, Moreappdata, string]>([
    ['UPDATE', { ...ownConfig, versioncode: '9.9.9+9' }, 'com.scorelark.app'],
    ['INSTALL', otherApp, 'com.other.app'],
  ])('%s opens the store page of the config package', async (button, config, cpackage) => {
    await show(config);
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    await act(async () => fireEvent.press(screen.getByText(button)));
    platform.restore();
    expect(launcher.opened.at(-1)).toBe(settings.storeAppUrl + cpackage);
  });

  it("UPDATE on iOS opens the app's App Store page", async () => {
    jest.replaceProperty(settings, 'appStoreId', '1234567890');
    await show({ ...ownConfig, versioncode: '9.9.9+9' });
    await act(async () => fireEvent.press(screen.getByText('UPDATE')));
    expect(launcher.opened.at(-1)).toBe('https://apps.apple.com/app/id1234567890');
  });

  it.each<[string, string, boolean]>([
    ['on the web dismisses it, as the install prompt does', 'web', true],
    ['on iOS, which gives an app no exit, dismisses it too', 'ios', true],
    ['on Android leaves the app instead', 'android', false],
  ])("the update prompt's CLOSE %s", async (_, os, opens) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await show({ ...ownConfig, versioncode: '1.0.0+2' });
    // the platform decides the press only; the screens under test render as on a phone
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fireEvent.press(screen.getByText('CLOSE'));
    platform.restore();
    await settle();
    expect(screen.queryByTestId('update-prompt') === null).toBe(opens);
    expect(screen.queryByLabelText('Live Line(3)') !== null).toBe(opens);
    expect(exitApp).toHaveBeenCalledTimes(opens ? 0 : 1);
    exitApp.mockRestore();
  });

  it("lets the install prompt's CLOSE through to the main screen", async () => {
    await show(otherApp);
    fireEvent.press(screen.getByText('CLOSE'));
    // the navigation asks the platform for the link that opened the app first
    await settle();
    expect(screen.getByLabelText('Live Line(3)')).toBeOnTheScreen();
  });

  it.each([
    ['in the app', 1, ownConfig],
    ['not live', 0, { ...otherApp, livestatus: '0' }],
  ])('%s, the Prediction tap shows %i app-open ad', async (_, shown, config) => {
    ads.setScenario({ fill: true, delayMs: 0 });
    await show(config);
    const before = ads.shown.filter((unit) => unit === 'open-unit').length;
    fireEvent.press(screen.getByLabelText('Schedule'));
    await settle();
    fireEvent.press(screen.getByLabelText('Prediction'));
    await settle();
    expect(ads.shown.filter((unit) => unit === 'open-unit').length - before).toBe(shown);
    act(() => ads.closeShownAd());
  });
});
