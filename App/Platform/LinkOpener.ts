import { Linking } from 'react-native';

import type { LinkOpener } from './PortTypes';

// react-native-web's Linking opens links in the browser and can open every address.
export const links: LinkOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
