import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import type { ConnectivityMonitor } from './types';

// NetInfo ships its own web implementation, so one module serves phones and the browser. In the
// browser it would probe whether the internet is reachable with a request for the page's own
// address, at start and every minute; the app reads only whether the device is connected.
// Configured when this module is first run: the root store's modules import it, and no screen
// listens before the store is restored.
if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: ConnectivityMonitor = {
  async fetch() {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected };
  },
};
