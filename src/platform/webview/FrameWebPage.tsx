import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';
import { frameSandbox, isWebAddress } from './webAddress';

// Media needs a tap (no autoplay) and may go full screen, the nearest a browser has to playing outside
// the page; a browser offers no switch for debugging a frame.
const permissions = "autoplay 'none'; fullscreen";

// A page that sets no background of its own is drawn on the browser's white, as it would be in a tab,
// and never on the app's dark theme through a transparent frame.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'white',
} as const;

export function FrameWebPage({ url }: WebPageProps) {
  if (!isWebAddress(url)) return <View style={styles.page} testID="web-page-empty" />;
  return (
    <View style={styles.page}>
      <iframe
        src={url}
        title="Web page"
        sandbox={frameSandbox}
        allow={permissions}
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
