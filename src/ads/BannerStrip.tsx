import { StyleSheet, Text, View } from 'react-native';

import { ads as service } from '@/platform/ads';

import { useAdFlags } from './hooks';
import { bannerController } from './shared';
import { useAdUnits } from './units';

/** The bottom banner `bad`. Each page's strip makes its own, since one native view cannot sit on two pages. */
function Bad() {
  const { bannerid } = useAdUnits();
  if (!bannerid) return null;
  return (
    <service.BannerView
      unitId={bannerid}
      onLoaded={() => bannerController.report('loaded')}
      onImpression={() => bannerController.report('impression')}
      onFailed={() => bannerController.report('failed')}
    />
  );
}

/** The strip at the bottom of most pages: 52 high whether or not the banner may be shown. */
export function BannerStrip() {
  const { bannerok } = useAdFlags();
  return (
    <View style={styles.strip} testID="banner-strip">
      {bannerok ? <Bad /> : <Text />}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 52, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
