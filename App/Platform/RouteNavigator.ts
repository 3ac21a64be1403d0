import type { RouteNavigator } from './PortTypes';

// Stands in until the scene router installs the real one at start.
export const navigator: RouteNavigator = {
  show: () => undefined,
  back: () => undefined,
  refresh: () => undefined,
};
