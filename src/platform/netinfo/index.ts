import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityMonitor } from './types';

// NetInfo ships its own web implementation, so one module serves phones and the browser.
export const connectivity: ConnectivityMonitor = {
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
