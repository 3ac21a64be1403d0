import type { NavigationState } from '@react-navigation/native';

/** What the browser's Back and Forward need of React Navigation's container ref. */
export interface BackNavigation {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
  getRootState(): NavigationState | undefined;
  resetRoot(state: NavigationState): void;
  addListener(event: 'state', listener: () => void): () => void;
}
