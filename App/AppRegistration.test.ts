/* eslint-disable @typescript-eslint/no-require-imports -- the entry module runs its steps when loaded */
import { AppRegistry } from 'react-native';

// Start-up runs in a fixed order; each step is replaced by a recorder so only the order is seen.
const mockOrder: string[] = [];
const mockStore = {
  getState: () => ({}),
  subscribe: () => () => undefined,
  dispatch: (action: { type: string }) => mockOrder.push(`dispatch ${action.type}`),
};

jest.mock('./Core/Startup/DebugConsole', () => ({
  installDebugConsole: () => mockOrder.push('debug console'),
}));
jest.mock('./Shell/Labels/LabelTableSetup', () => ({
  __esModule: true,
  default: () => mockOrder.push('label tables'),
}));
jest.mock('./Shell/Root/AppRootView', () => {
  mockOrder.push('root view module');
  return { __esModule: true, default: () => null };
});
jest.mock('./Screens', () => {
  mockOrder.push('screen table module');
  return { __esModule: true, default: {} };
});
jest.mock('./Core/Startup/FontScalingSetup', () => ({
  __esModule: true,
  default: () => mockOrder.push('font scaling'),
}));
jest.mock('./Core/Store/StoreFactory', () => ({
  __esModule: true,
  default: () => {
    mockOrder.push('store');
    return mockStore;
  },
}));
jest.mock('./Core/Config/PersistenceSettings', () => ({
  __esModule: true,
  default: { active: false },
}));
jest.mock('expo', () => ({ registerRootComponent: () => mockOrder.push('host root') }));

describe('start-up', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    mockOrder.push(`register ${name}`);
    return name;
  });

  it('runs its steps in order, sends the start requests and registers the root component as "RovantaApp"', () => {
    require('./AppRegistration');

    expect(mockOrder).toEqual([
      'debug console',
      'label tables',
      'root view module',
      'screen table module',
      'font scaling',
      'store',
      // The first requests leave before anything is drawn or read from storage.
      'dispatch SYSTEM_CHECK_REQUEST',
      'dispatch SEARCH_OPTIONS_REQUEST',
      'register RovantaApp',
      'host root',
    ]);
    const provider = register.mock.calls[0][1];
    expect(provider()).toBe(require('./AppRoot').default);
  });
});
