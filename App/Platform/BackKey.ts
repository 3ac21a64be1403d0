/*
 * Links back listeners to the phone's hardware button, each with a returned function that removes
 * it, and exits the app through BackHandler.
 */
import { BackHandler } from 'react-native';

import type { BackKey } from './PortTypes';

export const backKey: BackKey = {
  addListener: (handler) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  // A phone has a back key only.
  addForwardListener: () => () => undefined,
  exitApp: () => BackHandler.exitApp(),
};
