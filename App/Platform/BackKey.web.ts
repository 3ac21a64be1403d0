import type { BackKey } from './PortTypes';

// Browsers have no back key to listen to (react-native-web's BackHandler only logs an error).
export const backKey: BackKey = {
  addListener: () => () => undefined,
  exitApp: () => undefined,
};
