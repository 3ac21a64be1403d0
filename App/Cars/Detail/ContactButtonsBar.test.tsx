/*
 * Draws the contact bar in a window 390 wide and checks which buttons it offers, their colours and
 * size, and that each press reaches only its own handler. The phone number is the input that
 * varies, since it decides whether CALL is there.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindow } from '../../Shell/testing/setWindow';
import { Colors } from '../../Shell/Theme';
import ContactButtonsBar from './ContactButtonsBar';

/**
 * Leaving the argument out gives the bar an undefined phone, the same as a record without one.
 */
function drawn(dealerShopPhone?: string | null) {
  const onClickEmail = jest.fn();
  const onClickCall = jest.fn();
  render(
    <ContactButtonsBar
      onClickEmail={onClickEmail}
      onClickCall={onClickCall}
      dealerShopPhone={dealerShopPhone}
    />,
  );
  return { onClickEmail, onClickCall };
}

/**
 * The bar passes nested style arrays; flattening merges them with later entries winning, so the
 * checks see the final values.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => setWindow(390));

describe('ContactButtonsBar', () => {
  it('with a phone: EMAIL in the brand colour and CALL in pink; CALL calls only its handler, once', () => {
    const { onClickEmail, onClickCall } = drawn('09 123 4567');
    expect(screen.getByText('EMAIL')).toBeTruthy();
    expect(style('contact-email').backgroundColor).toBe(Colors.brandColor);
    expect(style('contact-call').backgroundColor).toBe(Colors.primaryPink);
    fireEvent.press(screen.getByText('CALL'));
    expect(onClickCall).toHaveBeenCalledTimes(1);
    expect(onClickEmail).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('EMAIL'));
    expect(onClickEmail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['missing', undefined],
    ['null', null],
    ['empty', ''],
  ])(
    'with a %s phone: EMAIL alone, at most the window less 20 wide, and it never calls',
    (_case, phone) => {
      const { onClickEmail, onClickCall } = drawn(phone);
      expect(screen.queryByText('CALL')).toBeNull();
      expect(screen.queryByTestId('contact-call')).toBeNull();
      // 390 less 20 is 370.
      expect(style('contact-email').maxWidth).toBe(370);
      fireEvent.press(screen.getByText('EMAIL'));
      expect(onClickEmail).toHaveBeenCalledTimes(1);
      // Guards against EMAIL being wired to the call handler when it stands alone.
      expect(onClickCall).not.toHaveBeenCalled();
    },
  );

  it('lies across the bottom of its host, as wide as the window', () => {
    drawn('1');
    expect(style('contact-buttons-bar')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: 390,
    });
  });
});
