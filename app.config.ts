// The app configuration reads TypeScript modules beside it.
import 'tsx/cjs';

import type { ExpoConfig } from 'expo/config';

import { appConfig } from './native/appConfig';
import { readNativeSettings } from './native/NativeSettings';

export default (): ExpoConfig => appConfig(readNativeSettings(process.env));
