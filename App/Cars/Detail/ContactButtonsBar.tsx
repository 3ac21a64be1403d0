/*
 * Lays the contact buttons over the bottom edge of the host, in equal cells across the window. The
 * phone number is neither dialled nor passed on here: it only decides whether the second cell
 * exists, and the presses go straight to the host's handlers.
 */
import { View } from 'react-native';

import { Colors, Images, useWindowMetrics } from '../../Shell/Theme';
import ActionButton from '../../Shell/Widgets/ActionButton';
import CallButton from '../../Shell/Widgets/CallButton';
import styles from './ContactButtonsBarStyles';

export interface ContactButtonsBarProps {
  onClickEmail: () => void;
  onClickCall: () => void;
  /** The number the host would dial; it decides only whether CALL is offered. */
  dealerShopPhone?: string | null;
}

/** EMAIL and CALL over the bottom edge of the host, or EMAIL alone without a phone number. */
export default function ContactButtonsBar({
  onClickEmail,
  onClickCall,
  dealerShopPhone,
}: ContactButtonsBarProps) {
  // Read at render, so the bar and the limit of a lone EMAIL button follow the window: 390 wide
  // gives a limit of 370.
  const { width } = useWindowMetrics();
  // Undefined, null and the empty string all leave CALL out. A string of spaces still counts as a
  // phone, so the host must cope with one that has no digits.
  const withCall = typeof dealerShopPhone === 'string' && dealerShopPhone !== '';
  return (
    <View style={[styles.bar, { width }]} testID="contact-buttons-bar">
      <View style={styles.cell}>
        <ActionButton
          label="EMAIL"
          _onPress={onClickEmail}
          showImgIcon
          imgicon={Images.emailButtonIcon}
          underlayColor={Colors.brandColor}
          containerClass={[
            styles.button,
            styles.emailButton,
            !withCall && [styles.emailAlone, { maxWidth: width - 20 }],
          ]}
          textClass={styles.label}
          testID="contact-email"
        />
      </View>
      {withCall ? (
        <View style={styles.cell}>
          <CallButton
            onPress={onClickCall}
            buttonStyle={styles.button}
            textStyle={styles.label}
            testID="contact-call"
          />
        </View>
      ) : null}
    </View>
  );
}
