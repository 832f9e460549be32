import { act, render, screen } from '@testing-library/react-native';

import { control } from '@/platform/ads/fake';

import { BannerStrip } from './BannerStrip';
import { useAdSubscriptions } from './hooks';
import { ads } from './shared';
import { configureAds } from './units';

function Page() {
  useAdSubscriptions(['banner'], ['banner']);
  return <BannerStrip />;
}

// the fake's banners answer on a timer; running it makes "no banner" a settled fact
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  jest.useFakeTimers();
  configureAds({ bannerid: 'banner-unit' });
  control.setScenario({ fill: true, delayMs: 0 });
});

afterEach(() => jest.useRealTimers());

describe('the banner strip', () => {
  it('shows the banner in a strip 52 high', async () => {
    render(<Page />);
    expect(await screen.findByLabelText('Test ad banner')).toBeOnTheScreen();
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ height: 52 });
  });

  it('holds no banner, keeping its height, from a failure until the failing page closes', async () => {
    control.setScenario({ fill: false, delayMs: 0 });
    const failing = render(<Page />);
    await flush();
    expect(ads.bannerok).toBe(false);

    control.setScenario({ fill: true, delayMs: 0 });
    render(<BannerStrip />);
    await flush();
    expect(screen.queryByLabelText('Test ad banner')).toBeNull();
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ height: 52 });

    failing.unmount();
    expect(ads.bannerok).toBe(true);
    expect(await screen.findByLabelText('Test ad banner')).toBeOnTheScreen();
  });

  it('stays empty without a banner unit in the app config', async () => {
    configureAds(undefined);
    render(<Page />);
    await flush();
    expect(screen.queryByLabelText('Test ad banner')).toBeNull();
    expect(screen.getByTestId('banner-strip')).toHaveStyle({ height: 52 });
  });
});
