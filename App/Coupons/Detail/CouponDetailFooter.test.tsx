/*
 * Renders the footer bar on its own with chosen props and checks which of its three forms appears,
 * in what colours and sizes, and which handler a press reaches. The window is set to 390 wide
 * before each test and `drawn` then renders the bar, so a test that needs another width must set
 * it before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setWindow } from '../../Shell/testing/setWindow';
import { Colors } from '../../Shell/Theme';
import CouponDetailFooter, {
  CODE_LABEL,
  EXPIRED_TEXT,
  type CouponDetailFooterProps,
} from './CouponDetailFooter';

/**
 * Style props here are arrays that can hold `false`; flattening merges them so that later entries
 * win, as they do on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

function drawn(props: CouponDetailFooterProps) {
  render(<CouponDetailFooter {...props} />);
}

beforeEach(() => setWindow(390));

describe('CouponDetailFooter', () => {
  // The second row sets both flags: the code bar must win, because the component tests `exclusive`
  // before `expired`.
  it.each([
    ['a free coupon', { exclusive: true, code: 'AB12CD' }],
    ['a free coupon that has also expired', { exclusive: true, expired: true, code: 'AB12CD' }],
  ])('%s: the code under "COUPON CODE:" on the brand colour, no buttons', (_case, props) => {
    drawn(props);
    expect(screen.getByText(CODE_LABEL)).toBeTruthy();
    expect(screen.getByTestId('footer-code')).toHaveTextContent('AB12CD');
    expect(style('coupon-detail-footer').backgroundColor).toBe(Colors.brandColor);
    expect(screen.queryByTestId('footer-expired')).toBeNull();
    expect(screen.queryByTestId('footer-howitworks')).toBeNull();
    expect(screen.queryByTestId('footer-call')).toBeNull();
  });

  // The cast lets a number past the compiler, to show that the bar draws a code only when it is a
  // string at run time.
  it.each([
    ['missing', undefined],
    ['not text', 42 as unknown as string],
  ])('a free coupon with a %s code: the label above an empty code line', (_case, code) => {
    drawn({ exclusive: true, code });
    expect(screen.getByText(CODE_LABEL)).toBeTruthy();
    expect(screen.getByTestId('footer-code')).toHaveTextContent('', { exact: true });
  });

  it('an expired coupon: the notice alone on dark red; the handlers are never offered', () => {
    const onClickCall = jest.fn();
    const onClickHowitworks = jest.fn();
    drawn({ expired: true, onClickCall, onClickHowitworks });
    expect(screen.getByTestId('footer-expired')).toHaveTextContent(EXPIRED_TEXT);
    expect(style('coupon-detail-footer').backgroundColor).toBe(Colors.expiredBG);
    expect(screen.queryByText('HOW IT WORKS')).toBeNull();
    expect(screen.queryByText('CALL')).toBeNull();
  });

  // The smaller size applies up to and including 320: 320 gives 19, while 321 already gives 20.
  it.each([
    [320, 19],
    [321, 20],
    [414, 20],
  ])('the expired notice on a window %i wide is drawn at %i', (width, fontSize) => {
    setWindow(width);
    drawn({ expired: true });
    expect(style('footer-expired').fontSize).toBe(fontSize);
  });

  it('otherwise HOW IT WORKS and CALL, each calling only its own handler', () => {
    const onClickCall = jest.fn();
    const onClickHowitworks = jest.fn();
    drawn({ onClickCall, onClickHowitworks });
    expect(style('footer-howitworks').backgroundColor).toBe(Colors.brandColor);
    expect(style('footer-call').backgroundColor).toBe(Colors.primaryPink);
    fireEvent.press(screen.getByText('HOW IT WORKS'));
    expect(onClickHowitworks).toHaveBeenCalledTimes(1);
    expect(onClickCall).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('CALL'));
    expect(onClickCall).toHaveBeenCalledTimes(1);
    // Still one call after CALL was pressed, so the second press did not reach the first handler.
    expect(onClickHowitworks).toHaveBeenCalledTimes(1);
  });

  it('the buttons without handlers press harmlessly', () => {
    drawn({});
    expect(() => {
      fireEvent.press(screen.getByText('HOW IT WORKS'));
      fireEvent.press(screen.getByText('CALL'));
    }).not.toThrow();
  });

  // 63 is FOOTER_HEIGHT and 390 the window width set in `beforeEach`. The buttons bar has no
  // height in its style, so it has no row here.
  it.each([
    ['code', { exclusive: true }],
    ['expired', { expired: true }],
  ])('the %s bar lies across the bottom, 63 high', (_case, props) => {
    drawn(props);
    expect(style('coupon-detail-footer')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: 390,
      height: 63,
    });
  });
});
