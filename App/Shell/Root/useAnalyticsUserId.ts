import { useEffect, useRef } from 'react';

import { ports } from '../../Platform/Ports';

const ignoreFailure = () => undefined;

/**
 * Tells analytics who uses the app: the signed-in user's id, or the device's id without one.
 * Set once mounted and again after every sign-in and log-out.
 */
export default function useAnalyticsUserId(loggedIn: boolean, userId: string): void {
  const turn = useRef(0);
  useEffect(() => {
    turn.current += 1;
    const mine = turn.current;
    const { analytics, deviceIdentity } = ports();
    if (loggedIn && userId !== '') {
      analytics.setUserId(userId).catch(ignoreFailure);
      return;
    }
    deviceIdentity
      .getUniqueId()
      // A sign-in that came while the device id was being read keeps its own id.
      .then((deviceId) => (turn.current === mine ? analytics.setUserId(deviceId) : undefined))
      .catch(ignoreFailure);
  }, [loggedIn, userId]);
}
