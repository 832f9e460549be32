/*
 * Checks the channel page's contents and what a press on its invitation does. The launcher fake is
 * told whether an app can open the address, and records the ones it opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { configureAds } from '@/ads/units';
import { settings } from '@/config/settings';
import { control as adsControl } from '@/platform/ads/fake';
import { control as launcher, launcher as service } from '@/platform/launcher/fake';

import { renderApp, settle } from '../../test/kit';

beforeEach(() => {
  jest.useFakeTimers();
  configureAds({ interid: 'inter-unit', nativeid: 'native-unit', bannerid: 'banner-unit' });
  adsControl.setScenario({ fill: true, delayMs: 0 });
});
// Restoring the mocks takes the spy off the shared launcher, so its calls do not add up from one
// test to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the heading, a native ad and the channel invitation above the banner', async () => {
  await renderApp([{ name: 'Prediction' }]);
  await settle();
  expect(screen.getByRole('header', { name: 'Darizadazi11' })).toBeOnTheScreen();
  expect(screen.getByLabelText('Test ad')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Prediction 11 (Ad)' })).toBeOnTheScreen();
  expect(screen.getByTestId('banner-strip')).toBeOnTheScreen();
});

// The list of expected addresses also gives the expected number of calls to open: one when the
// launcher can, none when it cannot.
it.each([
  ['opens the channel when the launcher can', true, [settings.channelInviteUrl]],
  ['does nothing when no app can open the channel', false, []],
])('%s, with no interstitial', async (_what, openable, opened) => {
  launcher.setOpenable(openable);
  // The launcher's record can hold addresses from earlier tests, so only those added after this
  // point are compared.
  const before = launcher.opened.length;
  // The spy still calls through to the fake, which therefore goes on recording what was opened.
  const open = jest.spyOn(service, 'open');
  await renderApp([{ name: 'Prediction' }]);
  fireEvent.press(screen.getByText('Prediction 11 (Ad)'));
  await settle();
  expect(launcher.opened.slice(before)).toEqual(opened);
  // the launcher is asked first, and told to open only on a yes
  expect(open).toHaveBeenCalledTimes(opened.length);
  expect(adsControl.shown).toEqual([]);
});
