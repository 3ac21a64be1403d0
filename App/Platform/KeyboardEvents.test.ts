/*
 * Tests the keyboard port by catching the listener it hands to React Native and calling it with a
 * made-up event. Each row checks the reported height, the event name passed on and the removal of
 * the subscription.
 */
import { Keyboard, type KeyboardEvent } from 'react-native';

import { keyboard } from './KeyboardEvents';

describe('keyboard events', () => {
  it.each([
    ['keyboardDidShow', 280],
    ['keyboardWillShow', 280],
    ['keyboardDidHide', 0],
    ['keyboardWillHide', 0],
  ] as const)('%s reports the height %s', (event, expected) => {
    const remove = jest.fn();
    let emit: (e: KeyboardEvent) => void = () => undefined;
    jest.spyOn(Keyboard, 'addListener').mockImplementationOnce((_name, listener) => {
      emit = listener as (e: KeyboardEvent) => void;
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const heights: number[] = [];
    const stop = keyboard.addListener(event, (height) => heights.push(height));
    // Hide events also carry 280 here, so their expected 0 can come only from the port itself.
    emit({ endCoordinates: { height: 280, screenX: 0, screenY: 0, width: 320 } } as KeyboardEvent);
    stop();
    expect(heights).toEqual([expected]);
    expect(Keyboard.addListener).toHaveBeenCalledWith(event, expect.any(Function));
    expect(remove).toHaveBeenCalled();
  });
});
