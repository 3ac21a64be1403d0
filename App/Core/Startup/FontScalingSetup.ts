/*
 * Passes the configured font scaling setting to the platform's text defaults.
 */
import { ports } from '../../Platform/Ports';
import AppSettings from '../Config/AppSettings';

export default function FontScalingSetup(): void {
  ports().textDefaults.setAllowFontScaling(AppSettings.allowTextFontScaling);
}
