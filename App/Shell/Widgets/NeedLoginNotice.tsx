import type { StyleProp, TextStyle } from 'react-native';

import { Images } from '../Theme';
import InfoModal, { type InfoModalContent } from './InfoModal';

export interface NeedLoginNoticeProps {
  modalVisible: boolean;
  /** "Log In"; the screen turns the item into the after-login save. */
  onLogIn: () => void;
  /** "Cancel", and the platform's back key. */
  onCancel: () => void;
  workDesc?: InfoModalContent;
  subDescStyle?: StyleProp<TextStyle>;
}

export const NEED_LOGIN_DESC: InfoModalContent = {
  titleText: 'Please log in to save this item',
  descDetails: [],
};

/** Raised by the tab screens when a signed-out user presses a save star anywhere in the app. */
export default function NeedLoginNotice({
  modalVisible,
  onLogIn,
  onCancel,
  workDesc = NEED_LOGIN_DESC,
  subDescStyle,
}: NeedLoginNoticeProps) {
  return (
    <InfoModal
      animationType="fade"
      modalVisible={modalVisible}
      descriptions={workDesc}
      subDesc="Sign up is super easy!"
      subDescStyle={subDescStyle}
      icon={Images.needToLogin}
      secondButton
      secondLabel="Cancel"
      onSecond={onCancel}
      buttonLabel="Log In"
      onClick={onLogIn}
    />
  );
}
