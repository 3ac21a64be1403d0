import type { NetworkState, NetworkStatus } from './PortTypes';

// Browsers report connectivity through navigator.onLine and the window's online/offline events.
// NetInfo's web module listens to navigator.connection instead when the browser has it, and that
// object does not always signal when the browser goes offline.
function currentStatus(): NetworkStatus {
  return { isConnected: typeof navigator === 'undefined' || navigator.onLine !== false };
}

export const networkState: NetworkState = {
  fetch: async () => currentStatus(),
  addListener: (listener) => {
    const handler = () => listener(currentStatus());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
};
