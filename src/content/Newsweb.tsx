import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { leavePage } from '../ads';
import { webView } from '../platform/webview';

/**
 * The in-app web view. Leaving its page, by any back action, first runs the interstitial; further back
 * presses while that runs are ignored, so the page closes once.
 */
export function Newsweb({ url }: { url: string }) {
  const navigation = useNavigation();
  const leaving = useRef(false);
  usePreventRemove(true, ({ data }) => {
    if (leaving.current) return;
    leaving.current = true;
    void leavePage(() => navigation.dispatch(data.action));
  });
  return <webView.WebPage url={url} />;
}
