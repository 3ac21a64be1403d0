/*
 * Styles of the contact bar: emailButton leaves the smaller gap of 5 on the side facing CALL, and
 * emailAlone is applied after it to ask for 10 on both sides.
 */
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '../../Shell/Theme';

const ContactButtonsBarStyles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, flexDirection: 'row' },
  cell: {
    flex: 1,
    backgroundColor: Colors.snow,
    borderTopWidth: 1,
    borderTopColor: Colors.greyc,
    paddingVertical: 10,
  },
  button: { height: Metrics.mediumButtonHeight, borderWidth: 0 },
  emailButton: { backgroundColor: Colors.brandColor, marginLeft: 10, marginRight: 5 },
  emailAlone: { marginHorizontal: 10 },
  label: { color: Colors.snow, fontWeight: 'bold' },
});

export default ContactButtonsBarStyles;
