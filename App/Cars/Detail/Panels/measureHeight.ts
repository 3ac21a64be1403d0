import type { View } from 'react-native';

/** The laid-out height of a drawn view, as the platform reports it. */
export function measureHeight(view: View): Promise<number> {
  return new Promise((resolve) => {
    view.measure((_x, _y, _width, height) => resolve(height));
  });
}

/** Resolves once the next frame has been drawn. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => resolve());
  });
}
