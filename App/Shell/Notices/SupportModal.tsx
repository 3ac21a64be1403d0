/*
 * Shows a feedback dialog whose visibility lives in the core state, and opens a mail link on
 * request. "Cancel" dispatches the flag back to false, and the dialog closes through the store.
 * Sending an enquiry does not touch that flag, so the dialog is still there afterwards and the
 * button can be pressed again.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BuildSettings from '../../Core/Config/BuildSettings';
import { debugConsole } from '../../Core/Startup/DebugConsole';
import type { AppState } from '../../Core/Store/RootReducer';
import { CoreActions } from '../../Core/System/CoreActions';
import { ports } from '../../Platform/Ports';
import { Colors, Fonts, Images } from '../Theme';
import InfoModal, { type InfoModalContent } from '../Widgets/InfoModal';

const getSupportModalVisible = (state: AppState) => state.core.supportModalVisible;

/**
 * `descDetails` is empty because the one sentence of text goes in through `subDesc`.
 */
export const workDesc: InfoModalContent = { titleText: 'Love To Hear From You!', descDetails: [] };

/** Opens a new message to the support address in the mail app, when the device can. */
export async function email(): Promise<void> {
  // Only the recipient is filled in; the link sets no subject or body.
  const link = `mailto:${BuildSettings.SUPPORT_EMAIL}`;
  // The ports are looked up on each call and not at import, so the ones installed at that moment
  // are used.
  const { links } = ports();
  try {
    // A device that cannot open the link ends here silently. The inner `await` matters: without it
    // a rejected `openURL` would escape the `catch`, and the button's `void email()` would leave
    // it unhandled.
    if (await links.canOpenURL(link)) await links.openURL(link);
  } catch (error) {
    debugConsole().log('An error occurred', error);
  }
}

/** Invites feedback; "Send Enquiry" opens the mail app and leaves the notice open. */
export default function SupportModal() {
  const supportModalVisible = useSelector(getSupportModalVisible);
  const dispatch = useDispatch();
  return (
    <InfoModal
      animationType="fade"
      modalVisible={supportModalVisible}
      descriptions={workDesc}
      subDesc="Any feedback or ideas are welcome."
      subDescStyle={styles.subDesc}
      icon={Images.supportMain}
      iconStyle={styles.icon}
      secondButton={supportModalVisible}
      secondLabel="Cancel"
      onSecond={() => dispatch(CoreActions.setSupportModalVisible(false))}
      buttonLabel="Send Enquiry"
      onClick={() => void email()}
    />
  );
}

const styles = StyleSheet.create({
  subDesc: {
    fontStyle: 'italic',
    textAlign: 'center',
    color: Colors.darkBlueGrey,
    fontSize: Fonts.size.medium,
  },
  icon: { width: 140, height: 83 },
});
