/*
 * Checks that a press on the label reaches getDirection and that a caller's text style replaces
 * only the properties it names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import GetDirectionButton from './GetDirectionButton';

describe('GetDirectionButton', () => {
  it('runs getDirection on a press, with the caller styles over its own', () => {
    const getDirection = jest.fn();
    render(
      <GetDirectionButton getDirection={getDirection} getDirectionTextStyle={{ color: 'red' }} />,
    );
    const text = screen.getByText('Get Direction');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'red', fontSize: 14 });
    fireEvent.press(text);
    // fireEvent forwards only the data it is given, here none, so the handler must see no
    // arguments.
    expect(getDirection).toHaveBeenCalledWith();
  });
});
