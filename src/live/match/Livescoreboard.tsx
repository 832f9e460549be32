import { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useAdSubscriptions } from '@/ads/hooks';
import { showOnly } from '@/ads/interstitial';
import { matchad } from '@/ads/slots';
import { usePushPage } from '@/core/usePushPage';

import { LivePanel } from './LivePanel';
import { rateUs } from './rateUs';
import { _speak } from './speak';
import { resumesOnReturn, useBellAbove } from './useBellAbove';
import { useLivescoreboard } from './useLivescoreboard';

/** The screen's own interstitial step: it opens no page, and nobody waits for it. */
const ad = () => void showOnly();

const effects = { _speak: (text: string) => void _speak(text), ad };

const onRateUs = () => void rateUs();

/** Follows one match ball by ball, refreshing every second. */
export function Livescoreboard({ matchid }: { matchid: string }) {
  useAdSubscriptions(['banner', 'small', 'inter'], ['banner', 'small']);
  const live = useLivescoreboard(matchid, effects);
  const push = usePushPage();
  const { controller } = live;
  useBellAbove(controller.stopRefresh, resumesOnReturn(Platform.OS) ? controller.pull : undefined);
  // the panel renders only the parts a record changed, so what it is handed must keep its identity
  const onScoreboard = useCallback(() => {
    controller.silence();
    push('Scoreslid', { matchid });
  }, [controller, push, matchid]);
  const nativeAd = useMemo(() => matchad(), []);
  return (
    <View style={styles.page}>
      <LivePanel
        stores={live.stores}
        refreshing={live.refreshing}
        reconnecting={live.reconnecting}
        onSpeaker={controller.toggleSound}
        onScoreboard={onScoreboard}
        onPull={controller.pull}
        pullable={!resumesOnReturn(Platform.OS)}
        onRateUs={onRateUs}
        nativeAd={nativeAd}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
