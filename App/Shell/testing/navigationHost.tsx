import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

type TransitionListener = (event: { data: { closing: boolean } }) => void;

/** A navigator stand-in for a scene's screen, whose entry animation ends when the test says so. */
export function navigationHost() {
  const listeners: TransitionListener[] = [];
  const navigation = {
    // The scene under test is the one shown.
    isFocused: () => true,
    addListener: (type: string, listener: TransitionListener) => {
      if (type === 'transitionEnd') listeners.push(listener);
      return () => undefined;
    },
  };
  return {
    wrap: (element: ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>
    ),
    endTransition: (closing = false) =>
      act(() => listeners.forEach((listener) => listener({ data: { closing } }))),
  };
}
