/*
 * Tests the picker in both directions: the items and selection handed down to the platform's
 * control, and a choice reported back up as text.
 */
import { act, render, screen } from '@testing-library/react-native';

import NativePicker from './NativePicker';

describe('NativePicker', () => {
  it('hands the platform its items and reports a choice as the item value text', () => {
    const onValueChange = jest.fn();
    render(
      <NativePicker
        items={[
          { label: 'Oil', value: '1' },
          { label: 'Tint', value: '2' },
        ]}
        selectedValue="2"
        onValueChange={onValueChange}
        testID="picker"
      />,
    );
    const wheel = screen.getByTestId('picker');
    expect(wheel.props.items).toEqual([
      expect.objectContaining({ label: 'Oil', value: '1' }),
      expect.objectContaining({ label: 'Tint', value: '2' }),
    ]);
    // The selected value `2` belongs to the second item, so its index is 1.
    expect(wheel.props.selectedIndex).toBe(1);
    // The event carries the number 1, and the component's `String` call turns it into the expected
    // text `1`.
    act(() => wheel.props.onChange({ nativeEvent: { newValue: 1, newIndex: 0 } }));
    expect(onValueChange).toHaveBeenCalledWith('1');
  });
});
