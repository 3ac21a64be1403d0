/*
 * Passes each alert's title, message and buttons unchanged to React Native's dialog.
 */
import { Alert } from 'react-native';

import type { Alerts } from './PortTypes';

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
