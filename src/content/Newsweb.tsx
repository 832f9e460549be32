import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { leavePage } from '@/ads/interstitial';
import { webView } from '@/platform/webview';

/**
 * A browser has moved its address before the app hears of a back: a page held open for the ad would
 * disagree with it, and the router's rewinding of the history races the next press. There the page leaves
 * at once and the ad shows over the page below.
 */
const heldForTheAd = Platform.OS !== 'web';

/**
 * The in-app web view. Leaving its page, by any back action, first runs the interstitial; further back
 * presses while that runs are ignored, so the page closes once.
 */
export function Newsweb({ url }: { url: string }) {
  const navigation = useNavigation();
  const leaving = useRef(false);
  usePreventRemove(heldForTheAd, ({ data }) => {
    if (leaving.current) return;
    leaving.current = true;
    void leavePage(() => navigation.dispatch(data.action));
  });
  useEffect(() => {
    if (heldForTheAd) return;
    return navigation.addListener('beforeRemove', () => void leavePage(() => {}));
  }, [navigation]);
  return <webView.WebPage url={url} />;
}
