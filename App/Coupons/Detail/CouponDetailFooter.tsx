/*
 * Draws one of three bars across the bottom of the window, chosen by its flags: `exclusive` is
 * tested first, then `expired`, and the two buttons are what is left. The component keeps no
 * state; the width comes from the window metrics hook, and presses go to the callbacks the caller
 * passed.
 */
import { Text, View } from 'react-native';

import { Colors, useWindowMetrics } from '../../Shell/Theme';
import ActionButton from '../../Shell/Widgets/ActionButton';
import CallButton from '../../Shell/Widgets/CallButton';
import styles from './CouponDetailFooterStyles';

export interface CouponDetailFooterProps {
  /** Show the coupon code of a free coupon. */
  exclusive?: boolean;
  /**
   * Anything but a string is drawn as an empty line under the label.
   */
  code?: string | null;
  /** Show the expired notice in place of the buttons. */
  expired?: boolean;
  onClickHowitworks?: () => void;
  onClickCall?: () => void;
}

export const EXPIRED_TEXT = 'Sorry, this coupon has expired.';
export const CODE_LABEL = 'COUPON CODE:';

/**
 * Inclusive: a window exactly this wide already gets the smaller notice text.
 */
const NARROW_WINDOW = 320;

/**
 * Takes the place of an omitted handler, so the button can still be pressed.
 */
const doNothing = () => undefined;

/** The bar along the bottom of a coupon detail: the free coupon's code, the expired notice, or HOW IT WORKS and CALL. */
export default function CouponDetailFooter({
  exclusive = false,
  code,
  expired = false,
  onClickHowitworks = doNothing,
  onClickCall = doNothing,
}: CouponDetailFooterProps) {
  // Called ahead of the early returns, since hooks must run in the same order on every render.
  const { width } = useWindowMetrics();

  // A coupon that is both free and expired stops here and still shows its code.
  if (exclusive) {
    return (
      <View style={[styles.bar, styles.codeBar, { width }]} testID="coupon-detail-footer">
        <Text style={styles.codeLabel}>{CODE_LABEL}</Text>
        <Text style={styles.code} testID="footer-code">
          {typeof code === 'string' ? code : ''}
        </Text>
      </View>
    );
  }

  if (expired) {
    return (
      <View style={[styles.bar, styles.expiredBar, { width }]} testID="coupon-detail-footer">
        <Text
          style={[styles.expiredText, width <= NARROW_WINDOW && styles.expiredTextNarrow]}
          testID="footer-expired"
        >
          {EXPIRED_TEXT}
        </Text>
      </View>
    );
  }

  // No height is set on this bar: the halves' padding, the button and the top line add up to it.
  return (
    <View style={[styles.buttonsBar, { width }]} testID="coupon-detail-footer">
      <View style={styles.half}>
        <ActionButton
          label="HOW IT WORKS"
          _onPress={onClickHowitworks}
          underlayColor={Colors.brandColor}
          containerClass={[styles.button, styles.howitworksButton]}
          textClass={styles.label}
          testID="footer-howitworks"
        />
      </View>
      <View style={styles.half}>
        <CallButton
          onPress={onClickCall}
          buttonStyle={styles.button}
          textStyle={styles.label}
          testID="footer-call"
        />
      </View>
    </View>
  );
}
