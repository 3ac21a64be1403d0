/* eslint-disable @typescript-eslint/no-require-imports -- each step must finish before the next module loads */
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import type AppRootViewType from '../Root/AppRootView';
import type FontScalingSetupType from '../../Core/Startup/FontScalingSetup';
import StartRequests from '../../Core/Startup/StartRequests';
import type StoreFactoryType from '../../Core/Store/StoreFactory';
import { loadIconFont } from '../../Platform/Icon';
import { preloadPictures } from '../../Platform/PicturePreload';
import LabelTableSetup from '../Labels/LabelTableSetup';
import { Images } from '../Theme';

LabelTableSetup();

const AppRootView: typeof AppRootViewType = require('../Root/AppRootView').default;
const FontScalingSetup: typeof FontScalingSetupType =
  require('../../Core/Startup/FontScalingSetup').default;
const StoreFactory: typeof StoreFactoryType = require('../../Core/Store/StoreFactory').default;

FontScalingSetup();

export const store = StoreFactory();

StartRequests(store.dispatch);

export default function AppRoot() {
  // The notices of a lost connection must draw without it: fetch their font and pictures now.
  useEffect(() => {
    loadIconFont().catch(() => undefined);
    preloadPictures([Images.offlineMain, Images.unstableNetworkMain]);
  }, []);
  return (
    <Provider store={store}>
      <AppRootView />
    </Provider>
  );
}
