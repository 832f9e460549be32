/*
 * Renders the simulated banner and native ad through the fake ads service and checks what is drawn
 * and which callbacks run. Each test makes its own service, so scenarios do not carry over, and
 * sets its scenario before rendering, because the views read it when they mount.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFakeAds } from './fake';
import type { NativeAdParts } from './types';

/**
 * An app's layout in small: it decides the order of the parts, while the view supplies the
 * components. Icon and Advertiser are left out, as a layout need not use every part.
 */
const layout = ({ Headline, Body, CallToAction, Media }: NativeAdParts) => (
  <>
    <Text>Ad</Text>
    <Media />
    <Headline numberOfLines={1} />
    <Body />
    <CallToAction />
  </>
);

// Some tests switch to fake timers in their body; restoring them here also covers a test that
// fails halfway.
afterEach(() => jest.useRealTimers());

describe('the simulated banner', () => {
  it('shows a test creative and reports the load when the scenario fills', async () => {
    const { ads } = createFakeAds();
    const onLoaded = jest.fn();
    const onFailed = jest.fn();
    render(<ads.BannerView unitId="banner" onLoaded={onLoaded} onFailed={onFailed} />);
    expect(await screen.findByLabelText('Test ad banner')).toBeOnTheScreen();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // The missing label alone would also hold during loading, so the test first waits for the
  // failure report.
  it('stays empty and reports the failure when the scenario does not fill', async () => {
    const { ads, control } = createFakeAds();
    control.setScenario({ fill: false, delayMs: 0 });
    const onFailed = jest.fn();
    render(<ads.BannerView unitId="banner" onFailed={onFailed} />);
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(screen.queryByLabelText('Test ad banner')).toBeNull();
  });
});

describe('the simulated native ad', () => {
  it('shows the placeholder until the ad loads, then the app layout', async () => {
    jest.useFakeTimers();
    const { ads, control } = createFakeAds();
    control.setScenario({ fill: true, delayMs: 1000 });
    render(
      <ads.NativeAdView unitId="native" placeholder={<Text>Loading Ads</Text>}>
        {layout}
      </ads.NativeAdView>,
    );
    // At 999 ms of a 1000 ms delay the placeholder must still be up; the one further millisecond
    // fires the timer. The async form also runs the promise that delivers the scenario, without
    // which no timer would be set.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByText('Loading Ads')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('Loading Ads')).toBeNull();
    expect(screen.getByText('Test ad: SCORELARK demo')).toBeOnTheScreen();
    expect(screen.getByText('Open')).toBeOnTheScreen();
  });

  it('keeps the placeholder and reports the failure without fill', async () => {
    const { ads, control } = createFakeAds();
    control.setScenario({ fill: false, delayMs: 0 });
    const onFailed = jest.fn();
    render(
      <ads.NativeAdView unitId="native" placeholder={<Text>Loading Ads</Text>} onFailed={onFailed}>
        {layout}
      </ads.NativeAdView>,
    );
    await waitFor(() => expect(onFailed).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Loading Ads')).toBeOnTheScreen();
    expect(screen.queryByText('Test ad: SCORELARK demo')).toBeNull();
  });

  it('reports nothing once it has been unmounted', async () => {
    jest.useFakeTimers();
    const { ads, control } = createFakeAds();
    control.setScenario({ fill: false, delayMs: 500 });
    const onFailed = jest.fn();
    const { unmount } = render(
      <ads.NativeAdView unitId="native" placeholder={null} onFailed={onFailed}>
        {layout}
      </ads.NativeAdView>,
    );
    // Unmounting in the same turn as the render comes before the scenario promise has answered, so
    // no load timer exists yet. The answer that follows must not start one.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(onFailed).not.toHaveBeenCalled();
  });
});
