import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { Analytics } from './PortTypes';

type FirebaseAnalytics = ReturnType<typeof getAnalytics>;

let client: FirebaseAnalytics | null = null;

// Without the native configuration the client cannot be made; analytics then does nothing.
function firebaseClient(): FirebaseAnalytics | null {
  if (!client) {
    try {
      client = getAnalytics();
    } catch {
      client = null;
    }
  }
  return client;
}

// Senders never wait for analytics nor see it fail.
async function quietly(send: (analytics: FirebaseAnalytics) => Promise<void>): Promise<void> {
  const analytics = firebaseClient();
  if (!analytics) return;
  try {
    await send(analytics);
  } catch {
    // A dropped event is not retried.
  }
}

export const analytics: Analytics = {
  init: ({ debug }) => {
    // The library's debug switch, read when it first reaches its native module.
    (globalThis as { RNFBDebug?: boolean }).RNFBDebug = debug;
    void quietly((firebase) => setAnalyticsCollectionEnabled(firebase, true));
  },
  // The library sends the event without handing back its promise.
  logEvent: (name, params) => quietly(async (firebase) => logEvent(firebase, name, params)),
  setUserId: (id) => quietly((firebase) => setUserId(firebase, id)),
};
