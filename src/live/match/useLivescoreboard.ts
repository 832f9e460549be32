import { useCallback, useState } from 'react';

import { useFeed } from '@/core/feed';
import { createFrameQueue, createStore, type Store } from '@/core/store';
import { useWhileOnScreen } from '@/core/useWhileOnScreen';
import type { Jsonrundata } from '@/feed/records';

import { createMatchGuard } from '../matchGuard';
import { createLiveController } from './liveController';
import { initialLiveState, type LiveState } from './liveState';
import { isFreshAnswer, useReconnecting } from './reconnecting';

type Effects = Readonly<{ _speak: (text: string) => void; ad: () => void }>;

export type LiveStores = Readonly<{
  state: Store<LiveState>;
  box: Store<Jsonrundata | undefined>;
  sum: Store<Jsonrundata | undefined>;
}>;

/**
 * The live screen's state and controls. The controller lives as long as the screen (the match id and the
 * effects are read once). Its answers go to stores the panel's parts follow field by field: an unchanged
 * record renders nothing, and a changed one renders only the parts showing what changed. The live record and
 * the run records a refresh brings arrive a few milliseconds apart; they reach the stores in the next frame,
 * so that the panel renders and is laid out once for all of them. Nothing is fetched while the app is off
 * the screen.
 */
export function useLivescoreboard(matchid: string, effects: Effects) {
  const feed = useFeed();
  const [stores] = useState<LiveStores>(() => ({
    state: createStore(initialLiveState),
    box: createStore<Jsonrundata | undefined>(undefined),
    sum: createStore<Jsonrundata | undefined>(undefined),
  }));
  const [inFrame] = useState(() => createFrameQueue((run) => requestAnimationFrame(run)));
  const [refreshing, setRefreshing] = useState(false);
  const { reconnecting, fresh, onScreen } = useReconnecting();
  const [controller] = useState(() => {
    const guard = createMatchGuard(matchid);
    return createLiveController({
      matchid,
      fetchlivescore: (id, options) =>
        guard.live(feed.fetchlivescore(id, options)).then((outcome) => {
          if (isFreshAnswer(outcome)) fresh();
          return outcome;
        }),
      fetchliverun: (id, options) => guard.run(feed.fetchliverun(id, options)),
      ...effects,
      onState: (state) => inFrame('state', () => stores.state.set(state)),
      onRun: (panel, record) => inFrame(panel, () => stores[panel].set(record)),
      onRefreshing: setRefreshing,
    });
  });

  const whileSeen = useCallback(() => {
    const offScreen = onScreen();
    controller.open();
    return () => {
      controller.close();
      offScreen();
    };
  }, [controller, onScreen]);
  useWhileOnScreen(whileSeen);

  return { stores, refreshing, reconnecting, controller };
}
