/* eslint-disable @typescript-eslint/no-require-imports -- the debug console goes in before the app loads */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { installDebugConsole } from './Core/Startup/DebugConsole';
import type AppRootType from './AppRoot';

export const APP_NAME = 'RovantaApp';

installDebugConsole();

const AppRoot: typeof AppRootType = require('./AppRoot').default;

AppRegistry.registerComponent(APP_NAME, () => AppRoot);
// The Expo host starts its own registered root; it is the same component.
registerRootComponent(AppRoot);
