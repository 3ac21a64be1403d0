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
    let listening = true;
    const handler = () => {
      if (listening) listener(currentStatus());
    };
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    // Like NetInfo, a new listener first hears the present state.
    queueMicrotask(handler);
    return () => {
      listening = false;
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  },
};
