/*
 * Follows a download from the button on the wallpaper page to the message on the progress page,
 * over fake ads, fake files and a fake clock. The first group checks which file name an address
 * gives and when a press does nothing. The second mounts the progress page next to an ad host,
 * settles the file by hand and moves the clock with `tick`. The message needs three things in
 * turn: a full bar, a settled file and a finished ad step.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { AdHost } from '@/ads/AdHost';
import { ads, bannerController, nativecontroller } from '@/ads/shared';
import { configureAds } from '@/ads/units';
import { settings } from '@/config/settings';
import { control as adsControl } from '@/platform/ads/fake';
import { control as files } from '@/platform/files/fake';

import { createMediaFeed } from '../../test/feeds';
import { renderApp, tick } from '../../test/kit';
import { Downloadscreen } from './Downloadscreen';
import { Downloadwallpaper } from './Downloadwallpaper';
import { startTransfer } from './transfers';

// the slot on the page has its own "Loading Ads" placeholder; the overlay is the host's
const Host = () => (
  <View testID="host">
    <AdHost />
  </View>
);
/**
 * The lookup fails if no host is mounted, so a test that calls this must render `Host`.
 */
const overlay = () => within(screen.getByTestId('host')).queryByText('Loading Ads');
/**
 * `getByText` throws on no match or on several, so a reading also proves that one percentage is on
 * the page.
 */
const percent = () => screen.getByText(/^\d+ %$/).props.children as string;

// a fresh interstitial unit per test, as at a cold start
let run = 0;
beforeEach(() => {
  run += 1;
  jest.useFakeTimers();
  configureAds({ interid: `inter-${run}` });
  // By default no ad is filled and the answer takes 300 ms, so the ad step lasts 300 ms; the later
  // `tick(300)` calls step over it.
  adsControl.setScenario({ fill: false, delayMs: 300 });
  // Tests compare the whole `requested` list, so requests left from an earlier test would break
  // them.
  files.reset();
});
afterEach(() => jest.useRealTimers());

describe('Downloadwallpaper', () => {
  const openWallpaper = (address: string) =>
    renderApp(() => <Downloadwallpaper address={address} />, { feed: createMediaFeed().feed });

  it.each([
    ['abc.jpg', `${settings.img}img/abc.jpg`],
    ['its subfolder', `${settings.img}img/2024/abc.jpg`],
  ])('saves %s and opens the progress page at once', async (_case, address) => {
    await openWallpaper(address);
    fireEvent.press(screen.getByLabelText('Download wallpaper'));
    // The file name is what follows `img/`, subfolder included: `img/2024/abc.jpg` is saved as
    // `2024/abc.jpg`.
    expect(files.requested).toEqual([{ url: address, name: address.split('img/')[1] }]);
    expect(screen.getByTestId('opened')).toHaveTextContent(/^Downloadscreen \{"transfer":\d+\}$/);
  });

  it('saves the same wallpaper again on a second press, with a page of its own', async () => {
    await openWallpaper(`${settings.img}img/abc.jpg`);
    const button = screen.getByLabelText('Download wallpaper');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(files.requested.map((r) => r.name)).toEqual(['abc.jpg', 'abc.jpg']);
    // The first progress page lies hidden under the second, so hidden elements must be included to
    // find both. Their texts differ in the transfer number alone, and a shared transfer would make
    // the set size 1.
    const pages = screen
      .getAllByTestId('opened', { includeHiddenElements: true })
      .map((p) => p.props.children as string);
    expect(new Set(pages).size).toBe(2);
  });

  // These addresses give no usable file name, and then neither a transfer nor a page may start.
  it.each([
    ['an address without img/', `${settings.img}uploads/abc.jpg`],
    ['a name that climbs out of the folder', `${settings.img}img/../../abc.jpg`],
    ['a name with a backslash', `${settings.img}img/..\\abc.jpg`],
    ['a name with a leading slash', `${settings.img}img//abc.jpg`],
  ])('does nothing for %s', async (_case, address) => {
    await openWallpaper(address);
    fireEvent.press(screen.getByLabelText('Download wallpaper'));
    expect(files.requested).toEqual([]);
    expect(screen.queryByTestId('opened')).toBeNull();
  });
});

describe('Downloadscreen', () => {
  // The transfer starts before the page mounts, so the page finds it at its first render. `leave`
  // unmounts the page but still renders a host, which `overlay` needs.
  function openProgress() {
    const view = render(
      <>
        <Downloadscreen transfer={startTransfer(`${settings.img}img/abc.jpg`, 'abc.jpg')} />
        <Host />
      </>,
    );
    return { leave: () => view.rerender(<Host />) };
  }

  // One percent takes 50 ms: 2000 ms give 40 %, 4950 ms give 99 % and 5000 ms give 100 %. The file
  // arriving at 40 % must not make the bar jump, and the extra second shows that it stops at 100.
  it('fills the bar on its own clock, from 0 % to 100 % in five seconds', async () => {
    openProgress();
    expect(percent()).toBe('0 %');
    await tick(2000);
    expect(percent()).toBe('40 %');
    files.arrive();
    await tick(2950);
    expect(percent()).toBe('99 %');
    await tick(50);
    expect(percent()).toBe('100 %');
    await tick(1000);
    expect(percent()).toBe('100 %');
  });

  it.each([
    ['arrived', () => files.arrive(), 'Download Complete !'],
    ['failed', () => files.fail('status 500'), 'Download failed'],
  ])('when the file %s, reports it after the ad step for five seconds', async (_case, settle, message) => {
    openProgress();
    // The file is settled before the clock moves, so the full bar is the last thing the ad step
    // waits for.
    settle();
    await tick(5000);
    expect(overlay()).toBeOnTheScreen();
    expect(screen.queryByText(message)).toBeNull();
    await tick(300);
    expect(overlay()).toBeNull();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The message came up when the ad step ended; 4999 ms later it still stands, and the next
    // millisecond completes its five seconds.
    await tick(4999);
    expect(screen.getByText(message)).toBeOnTheScreen();
    await tick(1);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('waits at 100 % for a file still on its way, then runs the ad step and reports it', async () => {
    openProgress();
    // Three seconds past a full bar there is still no overlay: the ad step waits for the file as
    // well as the bar.
    await tick(8000);
    expect(percent()).toBe('100 %');
    expect(overlay()).toBeNull();
    expect(screen.queryByText(/^Download/)).toBeNull();
    files.arrive();
    await tick(300);
    expect(screen.getByText('Download Complete !')).toBeOnTheScreen();
  });

  it('with an interstitial ready, shows it and reports the file once it is closed', async () => {
    // The scenario must be set before the interstitial is requested, and `tick(0)` lets the load
    // finish, so an ad is ready when the bar fills.
    adsControl.setScenario({ fill: true, delayMs: 0 });
    ads.interadmob();
    await tick(0);
    // Ads shown by earlier tests may still be in the list, so only those added from here on are
    // compared.
    const before = adsControl.shown.length;
    openProgress();
    files.arrive();
    await tick(5000);
    expect(adsControl.shown.slice(before)).toEqual([`inter-${run}`]);
    expect(screen.queryByText('Download Complete !')).toBeNull();
    await act(async () => adsControl.closeShownAd());
    expect(screen.getByText('Download Complete !')).toBeOnTheScreen();
  });

  it('left at 40 % stops the bar and its download, and shows neither ad nor message', async () => {
    adsControl.setScenario({ fill: true, delayMs: 0 });
    const before = adsControl.shown.length;
    const aborted = files.aborted;
    const { leave } = openProgress();
    await tick(2000);
    expect(files.running).toBe(1);
    leave();
    // Twenty seconds outlast the bar, the ad step and the message, so a timer that survived the
    // page would show itself here.
    await tick(20_000);
    expect(files.running).toBe(0);
    expect(files.aborted).toBe(aborted + 1);
    expect(adsControl.shown.length).toBe(before);
    expect(overlay()).toBeNull();
    expect(screen.queryByText(/^Download/)).toBeNull();
  });

  it('reports a failure for a download it does not know', async () => {
    render(
      <>
        <Downloadscreen transfer={-1} />
        <Host />
      </>,
    );
    // An unknown transfer takes the usual course: 5000 ms for the bar plus 300 ms for the ad step,
    // then the failure message.
    await tick(5300);
    expect(screen.getByText('Download failed')).toBeOnTheScreen();
  });

  it('gives back the banner and the native ad on closing, so the next page tries them again', () => {
    const { leave } = openProgress();
    act(() => {
      bannerController.report('failed');
      nativecontroller.report('failed');
    });
    // `smallok` is left out of the match because this page uses the banner and native ads.
    expect(ads.flags.get()).toMatchObject({ bannerok: false, nativeok: false });
    leave();
    expect(ads.flags.get()).toMatchObject({ bannerok: true, nativeok: true });
  });
});
