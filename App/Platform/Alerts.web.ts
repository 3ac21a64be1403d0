import type { Alerts } from './PortTypes';
import { webAlertStore } from './WebAlertStore';

// react-native-web's Alert shows nothing; WebAlertHost draws these instead.
export const alerts: Alerts = {
  alert: (title, message, buttons) => webAlertStore.show(title, message, buttons),
};
