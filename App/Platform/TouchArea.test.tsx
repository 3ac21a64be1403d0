/*
 * Checks the insets that a small pressable receives and their absence on a large one.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { touchArea } from './TouchArea';

describe('the touch area on the phone', () => {
  it("becomes the pressable's hitSlop", () => {
    render(
      <Pressable testID="star" {...touchArea({ width: 24, height: 24 })}>
        <Text>star</Text>
      </Pressable>,
    );
    // The box lacks 44 - 24 = 20 on each axis, split as 10 a side.
    expect(screen.getByTestId('star').props.hitSlop).toEqual({
      top: 10,
      right: 10,
      bottom: 10,
      left: 10,
    });
  });

  it('gives no props to a control that is big enough', () => {
    // 44 just meets the minimum, so every inset is 0 and the `hitSlop` key is left out.
    expect(touchArea({ width: 200, height: 44 })).toEqual({});
  });
});
