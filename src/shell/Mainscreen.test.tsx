import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import type { Moreappdata } from '../feed/records';
import { control as ads } from '../platform/ads/fake';
import { control as launcher } from '../platform/launcher/fake';
import { appValues } from '../core/global';
import { Mainscreen } from './Mainscreen';
import { settings } from '../config/settings';
import { ownConfig } from '../../test/screens';
import { renderApp, settleReal } from '../../test/kit';

const otherApp = { ...ownConfig, cpackage: 'com.other.app', appname: 'Other App' };

async function show(config: Moreappdata, versioncode = '1.0.0+1') {
  await renderApp(<Mainscreen />, {
    root: true,
    values: { adss: [config], versioncode, livecount: 3 },
    ads: config,
  });
  await act(async () => {});
}

describe('the main screen', () => {
  it.each<[string, Moreappdata, string]>([
    ['waits with an empty config version', { ...ownConfig, versioncode: '' }, 'waiting-face'],
    ['prompts an update for another build', { ...ownConfig, versioncode: '1.0.0+2' }, 'update-prompt'],
    ['prompts an install for another package', otherApp, 'install-prompt'],
  ])('%s', async (_, config, face) => {
    await show(config);
    expect(screen.getByTestId(face)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Live Line(3)')).toBeNull();
  });

  it('opens the main screen when the version lookup catches up with an update prompt', async () => {
    await show(ownConfig, 'Failed to get project version.+1');
    expect(screen.getByTestId('update-prompt')).toBeOnTheScreen();
    act(() => appValues.update({ versioncode: '1.0.0+1' }));
    expect(screen.getByLabelText('Live Line(3)')).toBeOnTheScreen();
  });

  it.each<[string, Moreappdata, string]>([
    ['UPDATE', { ...ownConfig, versioncode: '9.9.9+9' }, 'com.scorelark.app'],
    ['INSTALL', otherApp, 'com.other.app'],
  ])('%s opens the store page of the config package', async (button, config, cpackage) => {
    await show(config);
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(launcher.opened.at(-1)).toBe(settings.storeAppUrl + cpackage);
  });

  it.each<[string, string, boolean]>([
    ['on the web dismisses it, as the install prompt does', 'web', true],
    ['on a phone leaves the app instead', 'android', false],
  ])("the update prompt's CLOSE %s", async (_, os, opens) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await show({ ...ownConfig, versioncode: '1.0.0+2' });
    // the platform decides the press only; the screens under test render as on a phone
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    fireEvent.press(screen.getByText('CLOSE'));
    platform.restore();
    await settleReal();
    expect(screen.queryByTestId('update-prompt') === null).toBe(opens);
    expect(screen.queryByLabelText('Live Line(3)') !== null).toBe(opens);
    expect(exitApp).toHaveBeenCalledTimes(opens ? 0 : 1);
    exitApp.mockRestore();
  });

  it("lets the install prompt's CLOSE through to the main screen", async () => {
    await show(otherApp);
    fireEvent.press(screen.getByText('CLOSE'));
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
    await settleReal();
    fireEvent.press(screen.getByLabelText('Prediction'));
    await settleReal();
    expect(ads.shown.filter((unit) => unit === 'open-unit').length - before).toBe(shown);
    act(() => ads.closeShownAd());
  });
});
