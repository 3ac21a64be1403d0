/*
 * Styles the root container to fill its parent with the brand colour.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Theme';

const AppRootViewStyles = StyleSheet.create({
  applicationView: { flex: 1, backgroundColor: Colors.brandColor },
});

export default AppRootViewStyles;
