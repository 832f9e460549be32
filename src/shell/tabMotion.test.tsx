import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { fakeFeed } from '../../test/feeds';
import { renderApp, settle } from '../../test/kit';
import { BottomTabs } from './BottomTabs';
import { Home } from './Home';

// the pager the tabs use on phones: its native commands say whether a page change slides
const { Commands } = jest.requireActual<{
  Commands: { setPage: () => void; setPageWithoutAnimation: () => void };
}>('react-native-pager-view/lib/commonjs/PagerViewNativeComponent');

const asked = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
const before = asked.getMockImplementation() ?? (() => Promise.resolve(false));
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  asked.mockImplementation(before);
  jest.restoreAllMocks();
});

const BottomPage = () => <BottomTabs bottomindex={0} onTap={() => {}} withAppOpen={false} />;

it.each([
  ['a top tab slides to its page', Home, 'News', 3, false, 'setPage'],
  [
    'a top tab jumps to its page for a person who asked for less motion',
    Home,
    'News',
    3,
    true,
    'setPageWithoutAnimation',
  ],
  ['a bottom tab slides to its page', BottomPage, 'Results', 3, false, 'setPage'],
  [
    'a bottom tab jumps to its page for a person who asked for less motion',
    BottomPage,
    'Results',
    3,
    true,
    'setPageWithoutAnimation',
  ],
] as const)('a tap on %s', async (_, page, tab, at, reduced, command) => {
  asked.mockImplementation(() => Promise.resolve(reduced));
  const slide = jest.spyOn(Commands, 'setPage').mockImplementation(() => {});
  const jump = jest.spyOn(Commands, 'setPageWithoutAnimation').mockImplementation(() => {});
  await renderApp(page, { feed: fakeFeed() });
  await settle();
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await settle();
  const used = { setPage: slide, setPageWithoutAnimation: jump };
  expect(used[command]).toHaveBeenLastCalledWith(expect.anything(), at);
  expect(used[command === 'setPage' ? 'setPageWithoutAnimation' : 'setPage']).not.toHaveBeenCalled();
});
