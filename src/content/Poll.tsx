import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAdSubscriptions } from '@/ads/hooks';
import { appConfig } from '@/core/global';
import { useThemeData } from '@/core/ThemeStore';
import { space } from '@/core/tokens';
import { useAppValues } from '@/core/useAppValues';
import { PageFrame } from '@/frame/PageFrame';
import { isWebAddress } from '@/platform/webview/webAddress';

import { Newsweb } from './Newsweb';

/**
 * The privacy policy from the app config. A link the web view cannot open (none, or not an absolute web
 * address) would leave a blank page without a way back, so the page frame says so instead.
 */
export function Poll() {
  useAdSubscriptions(['banner'], []);
  const { text } = useThemeData();
  const privacylink = appConfig(useAppValues())?.privacylink ?? '';
  if (!isWebAddress(privacylink))
    return (
      <PageFrame>
        <View style={styles.centred}>
          <Text style={[styles.message, { color: text }]}>This page cannot be opened</Text>
        </View>
      </PageFrame>
    );
  return (
    <SafeAreaView style={styles.page}>
      <Newsweb url={privacylink} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.large },
  message: { fontFamily: 'Ubuntu', fontSize: 16, textAlign: 'center' },
});
