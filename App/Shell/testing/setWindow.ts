import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

/** Gives the test a window of this size; drawn widgets follow through their window hook. */
export function setWindow(width: number, height = 640): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}
