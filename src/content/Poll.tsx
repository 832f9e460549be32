import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAdSubscriptions } from '../ads';
import { appConfig } from '../core/global';
import { useAppValues } from '../core/useAppValues';
import { Newsweb } from './Newsweb';

/** The privacy policy from the app config; without a config the web view has no address and stays empty. */
export function Poll() {
  useAdSubscriptions(['banner'], []);
  const privacylink = appConfig(useAppValues())?.privacylink ?? '';
  return (
    <SafeAreaView style={styles.page}>
      <Newsweb url={privacylink} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
