/*
 * Joins the live match logic to its display. The match id goes into useLivescoreboard together
 * with the speech and ad effects, and the controller that comes back supplies the actions for the
 * panel and for the bell hook.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useAdSubscriptions } from '../ads/hooks';
import { showOnly } from '../ads/interstitial';
import { matchad } from '../ads/slots';
import { usePushPage } from '../core/usePushPage';
import { LivePanel } from './LivePanel';
import { rateUs } from './rateUs';
import { _speak } from './speak';
import { resumesOnReturn, useBellAbove } from './useBellAbove';
import { useLivescoreboard } from './useLivescoreboard';

/** The screen's own interstitial step: it opens no page, and nobody waits for it. */
const ad = () => void showOnly();

/**
 * Created once outside the component, so the hook gets the same object at each render. Both
 * entries drop their promise, so the hook gets nothing to await.
 */
const effects = { _speak: (text: string) => void _speak(text), ad };

/** Follows one match ball by ball, refreshing every second. */
export function Livescoreboard({ matchid }: { matchid: string }) {
  useAdSubscriptions(['banner', 'small', 'inter'], ['banner', 'small']);
  const live = useLivescoreboard(matchid, effects);
  const push = usePushPage();
  const { controller } = live;
  useBellAbove(controller.stopRefresh, resumesOnReturn(Platform.OS) ? controller.pull : undefined);
  return (
    <View style={styles.page}>
      <LivePanel
        state={live.state}
        box={live.box}
        sum={live.sum}
        refreshing={live.refreshing}
        reconnecting={live.reconnecting}
        onSpeaker={controller.toggleSound}
        onScoreboard={() => {
          // Silencing comes first, so the call has been made before the scoreboard page is pushed.
          // The page gets the same match id as this screen.
          controller.silence();
          push('Scoreslid', { matchid });
        }}
        onPull={controller.pull}
        pullable={!resumesOnReturn(Platform.OS)}
        onRateUs={() => void rateUs()}
        nativeAd={matchad()}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
