/*
 * Renders the five native slot builders against the fake ads service and checks their placeholder,
 * badge, size and failure report. Fake timers hold a load open or let it settle. The last group
 * checks the missing-unit case and the path from a failed view through its controller to the
 * shared flags.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { control } from '@/platform/ads/fake';

import { tick } from '../../test/kit';
import { ads } from './shared';
import { gridad, landgridad, matchad, newsad, seriesad } from './slots';
import { configureAds } from './units';

/**
 * Badge colours are written out here, so a change to the shared colour constants makes these tests
 * fail.
 */
const red = '#C61D24';
const blue = '#2196F3';

const { height: H, width: W } = Dimensions.get('window');
/**
 * Repeats the slot's own formula: a window 390 wide gives (390 - 24) / 2 = 183.
 */
const cell = (W - 24) / 2;

const slots: [string, () => ReactElement, string, object][] = [
  ['newsad', newsad, red, { height: H / 3 }],
  ['matchad', matchad, red, { height: H / 7 }],
  ['seriesad', seriesad, blue, { height: H / 8 }],
  ['gridad', gridad, red, { height: H / 2.5, width: cell }],
  ['landgridad', landgridad, red, { height: cell, width: cell }],
];

beforeEach(() => {
  jest.useFakeTimers();
  configureAds({ nativeid: 'native-unit' });
});

afterEach(() => {
  jest.useRealTimers();
  // The flags are shared by all tests; this drops the subscriptions and turns a flag set to false
  // by a failed load back to true.
  ads.reset('native', 'small');
});

describe.each(slots)('the %s slot', (_, build, badgeColour, size) => {
  it('shows "Loading Ads" while it loads, then its layout under an "Ad" badge, at its own size', async () => {
    control.setScenario({ fill: true, delayMs: 1000 });
    render(build());
    // One millisecond short of the 1000 ms load, so the placeholder must still stand.
    await tick(999);
    expect(screen.getByText('Loading Ads')).toBeOnTheScreen();
    expect(screen.queryByText('Ad')).toBeNull();

    await tick(1);
    expect(screen.queryByText('Loading Ads')).toBeNull();
    expect(screen.getByText('Test ad: SCORELARK demo')).toBeOnTheScreen();
    expect(screen.getByText('Ad')).toHaveStyle({ color: badgeColour });
    expect(screen.getByLabelText('Test ad')).toHaveStyle(size);
  });

  it('keeps "Loading Ads" in its place when the ad fails', async () => {
    control.setScenario({ fill: false, delayMs: 0 });
    render(build());
    await tick(0);
    expect(screen.getByText('Loading Ads')).toBeOnTheScreen();
    // The badge is drawn by the layout's `render`, so its absence shows that the layout was not
    // drawn without an ad.
    expect(screen.queryByText('Ad')).toBeNull();
  });
});

describe('native slots', () => {
  it('show "Loading Ads" and load nothing without a native unit in the app config', async () => {
    // The fake would fill a request here, so the missing test ad shows that `NativeSlot` took its
    // branch without an ad view.
    configureAds({});
    control.setScenario({ fill: true, delayMs: 0 });
    render(newsad());
    await tick(0);
    expect(screen.getByText('Loading Ads')).toBeOnTheScreen();
    expect(screen.queryByText('Test ad: SCORELARK demo')).toBeNull();
  });

  it.each<[string, 'nativeok' | 'smallok', () => ReactElement]>([
    ['newsad', 'nativeok', newsad],
    ['matchad', 'smallok', matchad],
  ])('report a failed %s to subscribed screens through %s', async (_, flag, build) => {
    // Subscribing has to come before the render: a controller passes events only to current
    // subscribers, so an earlier failure would leave the flags untouched.
    ads.nativeadmob();
    ads.nativesmalladmob();
    control.setScenario({ fill: false, delayMs: 0 });
    render(build());
    await tick(0);
    // The computed key comes last and overrides one flag, which also proves that the failure left
    // the other two alone.
    expect(ads.flags.get()).toEqual({ bannerok: true, nativeok: true, smallok: true, [flag]: false });
  });
});
