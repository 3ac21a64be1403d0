/* eslint-disable @typescript-eslint/no-require-imports -- loaded only where development scenes exist */
import type { ComponentType } from 'react';

import { TEST_HOOKS_ENABLED } from '../Root/TestHooks';
import type { SceneParams } from './SceneTypes';

export interface DevScene {
  key: string;
  title: string;
  screen: ComponentType<SceneParams>;
}

export const WIDGET_GALLERY_KEY = 'widgetGallery';

/**
 * Scenes for development builds and end-to-end builds only. Elsewhere the condition is a
 * constant false, and the bundler leaves the gallery out; it must stay written out here (not
 * imported) for the bundler to see that.
 */
export const DEV_STACK_SCENES: readonly DevScene[] =
  __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? [
        {
          key: WIDGET_GALLERY_KEY,
          title: 'Widget Gallery',
          screen: require('../Dev/WidgetGallery').default,
        },
      ]
    : [];

/** In a browser, "?gallery=1" in the address opens the gallery at start. */
export function devSceneAtStart(): string | null {
  if (!TEST_HOOKS_ENABLED) return null;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('gallery') === '1' ? WIDGET_GALLERY_KEY : null;
}
