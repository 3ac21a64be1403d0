/*
 * Passes React Native's keyboard events on as a plain height: hide events report 0 whatever the
 * event carries, and an event without coordinates also gives 0.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEventName, KeyboardEvents } from './PortTypes';

const HIDE_EVENTS: readonly KeyboardEventName[] = ['keyboardDidHide', 'keyboardWillHide'];

export const keyboard: KeyboardEvents = {
  addListener: (event, listener) => {
    const hides = HIDE_EVENTS.includes(event);
    const subscription = Keyboard.addListener(event, (e) =>
      listener(hides ? 0 : (e?.endCoordinates?.height ?? 0)),
    );
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};
