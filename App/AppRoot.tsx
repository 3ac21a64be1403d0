/* eslint-disable @typescript-eslint/no-require-imports -- each step must finish before the next module loads */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type AppRootViewType from './Shell/Root/AppRootView';
import type FontScalingSetupType from './Core/Startup/FontScalingSetup';
import StartRequests from './Core/Startup/StartRequests';
import type StoreFactoryType from './Core/Store/StoreFactory';
import { loadIconFont } from './Platform/Icon';
import { preloadPictures } from './Platform/PicturePreload';
import LabelTableSetup from './Shell/Labels/LabelTableSetup';
import { afterFirstRows } from './Shell/Router/afterFirstRows';
import { Images } from './Shell/Theme';
import type * as ScreensModule from './Screens';

LabelTableSetup();

const AppRootView: typeof AppRootViewType = require('./Shell/Root/AppRootView').default;
// Like the root view, the screens load once the label tables are set.
const { default: SCREENS, prefetchDeferredScreens }: typeof ScreensModule = require('./Screens');
const FontScalingSetup: typeof FontScalingSetupType =
  require('./Core/Startup/FontScalingSetup').default;
const StoreFactory: typeof StoreFactoryType = require('./Core/Store/StoreFactory').default;

FontScalingSetup();

export const store = StoreFactory();

StartRequests(store.dispatch);

export default function AppRoot() {
  // The notices of a lost connection must draw without it: fetch their font and pictures now.
  useEffect(() => {
    loadIconFont().catch(() => undefined);
    preloadPictures([Images.offlineMain, Images.unstableNetworkMain]);
  }, []);
  // The browser fetches the other screens' code once the first rows are drawn.
  useEffect(
    () =>
      afterFirstRows(store, () => {
        prefetchDeferredScreens().catch(() => undefined);
      }),
    [],
  );
  return (
    <Provider store={store}>
      <AppRootView screens={SCREENS} />
    </Provider>
  );
}
