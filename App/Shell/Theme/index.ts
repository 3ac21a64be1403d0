/*
 * Gathers the theme's tables, lookups and window helpers behind one import path. The six tables
 * can be had by name or grouped in the default export; the functions and the hook come by name
 * only.
 */
import ApplicationStyles from './ApplicationStyles';
import Colors from './Colors';
import Fonts from './Fonts';
import Images from './Images';
import Layout from './Layout';
import Metrics from './Metrics';

export { ApplicationStyles, Colors, Fonts, Images, Layout, Metrics };
export type { ColorName } from './Colors';
export type { ImageKey } from './Images';
export { couponCategoryImage, imageNamed, isImageKey } from './ImageLookup';
export { currentWindowMetrics } from './Metrics';
export { default as useWindowMetrics } from './useWindowMetrics';
export {
  maxModalWidthFor,
  navBarHeightFor,
  statusBarHeightFor,
  windowMetricsFor,
  type WindowMetrics,
  type WindowSize,
} from './WindowMetrics';

/**
 * These are the same objects as the named exports, so the getters behind `Theme.Metrics` stay
 * live.
 */
const Theme = { Colors, Fonts, Metrics, Images, ApplicationStyles, Layout };

export default Theme;
