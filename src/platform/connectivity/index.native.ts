import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './types';

export const connectivity = {
  subscribe: (listener) =>
    NetInfo.addEventListener(({ isConnected }) => {
      // null: the first probe has not finished, which is neither connected nor disconnected
      if (isConnected !== null) listener(isConnected);
    }),
  // the library hands a fresh probe to every listener; a failed probe leaves the last state standing
  check: () => void NetInfo.refresh().catch(() => {}),
} satisfies ConnectivityService;
