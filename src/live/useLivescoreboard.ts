import { useEffect, useState } from 'react';

import type { Jsonrundata } from '../feed/records';
import { useFeed } from '../core/feed';
import { createLiveController } from './liveController';
import { initialLiveState } from './liveState';
import { isFreshAnswer, useReconnecting } from './reconnecting';

type Effects = Readonly<{ _speak: (text: string) => void; ad: () => void }>;

/**
 * The live screen's state and controls. The controller lives as long as the screen (the match id and the
 * effects are read once); its answers reach React only when they change something, so an unchanged record
 * does not render.
 */
export function useLivescoreboard(matchid: string, effects: Effects) {
  const feed = useFeed();
  const [state, setState] = useState(initialLiveState);
  const [box, setBox] = useState<Jsonrundata>();
  const [sum, setSum] = useState<Jsonrundata>();
  const [refreshing, setRefreshing] = useState(false);
  const { reconnecting, fresh } = useReconnecting();
  const [controller] = useState(() =>
    createLiveController({
      matchid,
      fetchlivescore: (id, options) =>
        feed.fetchlivescore(id, options).then((outcome) => {
          if (isFreshAnswer(outcome)) fresh();
          return outcome;
        }),
      fetchliverun: feed.fetchliverun,
      ...effects,
      onState: setState,
      onRun: (panel, record) => (panel === 'box' ? setBox : setSum)(record),
      onRefreshing: setRefreshing,
    }),
  );

  useEffect(() => {
    controller.open();
    return controller.close;
  }, [controller]);

  return { state, box, sum, refreshing, reconnecting, controller };
}
