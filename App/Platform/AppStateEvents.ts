import { AppState } from 'react-native';

import type { AppStateEvents, AppStateStatus } from './PortTypes';

export const appState: AppStateEvents = {
  currentState: () => (AppState.currentState as AppStateStatus | null) ?? 'unknown',
  addListener: (listener) => {
    const subscription = AppState.addEventListener('change', (state) =>
      listener(state as AppStateStatus),
    );
    // react-native-web gives no subscription where the page cannot report visibility.
    return () => subscription?.remove();
  },
};
