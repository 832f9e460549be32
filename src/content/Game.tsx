/*
 * Shows the configured `gameUrl` in a `Newsweb` inside the safe area, so notches and system bars
 * do not cover it.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { settings } from '@/config/settings';

import { Newsweb } from './Newsweb';

/** The browser cricket game, filling the page. */
export function Game() {
  return (
    <SafeAreaView style={styles.page}>
      <Newsweb url={settings.gameUrl} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
