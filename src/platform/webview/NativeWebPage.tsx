import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import type { WebPageProps } from './types';
import { allowsNavigation, isWebAddress } from './webAddress';

// Every address passes the library's own origin list, which would otherwise hand the ones it refuses
// (tel:, intent:, other apps) to the system; our rule refuses them here and opens nothing.
const everyOrigin = ['*'];

const onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'] = ({ url }) =>
  allowsNavigation(url);

export function NativeWebPage({ url }: WebPageProps) {
  if (!isWebAddress(url)) return <View style={styles.page} testID="web-page-empty" />;
  return (
    <WebView
      style={styles.web}
      source={{ uri: url }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // the highlight player offers full screen; Android's web view refuses it unless allowed
      allowsFullscreenVideo
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // links that ask for a new window open in this one, so every navigation stays in the view
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // the browser's white under a page that sets no background, in either theme
  web: { flex: 1, backgroundColor: 'white' },
});
