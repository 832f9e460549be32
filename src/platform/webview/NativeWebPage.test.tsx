/*
 * Renders the native page and looks at what reaches the library's native view and module. The
 * module is mocked to capture the decision on each navigation, and Linking is spied on to show
 * whether an address goes to the system. Links are followed by calling the native view's request
 * handler directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { NativeWebPage } from './NativeWebPage';

/**
 * Jest hoists the mock below above this line and permits the reference because the name starts
 * with `mock`; it is read only when a decision arrives.
 */
const mockDecided = jest.fn();
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: (start: boolean) => mockDecided(start) },
}));

const page = 'https://news.example.com/article/7';

/** The library's native view, as the platform receives it. */
const nativeView = () => screen.UNSAFE_getByType('RNCWebView' as never);

beforeEach(() => {
  mockDecided.mockClear();
  // Linking agrees to every address, so an attempt to hand one to the system would go through and
  // show in the spies.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

it('loads the page with JavaScript on, media waiting for a tap, full screen allowed, no inline playback and no debugging', () => {
  render(<NativeWebPage url={page} />);
  expect(nativeView().props).toMatchObject({
    source: { uri: page },
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
    allowsFullscreenVideo: true,
    allowsInlineMediaPlayback: false,
    webviewDebuggingEnabled: false,
    allowsBackForwardNavigationGestures: false,
  });
});

describe('a link inside the page', () => {
  // The answer is read from the mocked module, which passes on its first argument and not the lock
  // identifier.
  const follow = (url: string) =>
    nativeView().props.onShouldStartLoadWithRequest({ nativeEvent: { url, lockIdentifier: 1 } });

  it('to another web page loads in the view', () => {
    render(<NativeWebPage url={page} />);
    follow('https://news.example.com/article/8');
    expect(mockDecided).toHaveBeenLastCalledWith(true);
  });

  it.each(['tel:+911234567890', 'intent://pay#Intent;scheme=upi;end', 'javascript:alert(1)'])(
    'to %s is refused and never handed to the system',
    async (url) => {
      render(<NativeWebPage url={page} />);
      follow(url);
      // Gives promise callbacks already queued a turn before the spies are checked.
      await Promise.resolve();
      expect(mockDecided).toHaveBeenLastCalledWith(false);
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});

it.each(['javascript:alert(1)', 'file:///etc/hosts', ''])('leaves the view empty for %p', (url) => {
  render(<NativeWebPage url={url} />);
  expect(screen.getByTestId('web-page-empty')).toBeOnTheScreen();
  // The placeholder alone would not prove that no web view was mounted beside it.
  expect(screen.UNSAFE_queryAllByType('RNCWebView' as never)).toHaveLength(0);
});
