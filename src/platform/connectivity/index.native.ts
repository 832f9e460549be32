import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService } from './types';

export const connectivity = {
  subscribe: (listener) =>
    NetInfo.addEventListener(({ isConnected }) => {
      // null: the first probe has not finished, which is neither connected nor disconnected
      if (isConnected !== null) listener(isConnected);
    }),
} satisfies ConnectivityService;
