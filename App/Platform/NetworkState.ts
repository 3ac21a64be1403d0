import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState, NetworkStatus } from './PortTypes';

// NetInfo answers null while it does not know yet; only a definite false counts as offline.
function statusOf(state: NetInfoState): NetworkStatus {
  return { isConnected: state.isConnected !== false };
}

export const networkState: NetworkState = {
  fetch: async () => statusOf(await NetInfo.fetch()),
  addListener: (listener) => NetInfo.addEventListener((state) => listener(statusOf(state))),
};
