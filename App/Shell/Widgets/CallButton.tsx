import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Images } from '../Theme';
import ActionButton from './ActionButton';

export interface CallButtonProps {
  onPress: () => void;
  /** The button's size and border, as its bar draws them. */
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}

/** The pink CALL button at the right of a detail screen's bottom bar. */
export default function CallButton({ onPress, buttonStyle, textStyle, testID }: CallButtonProps) {
  return (
    <ActionButton
      label="CALL"
      _onPress={onPress}
      showImgIcon
      imgicon={Images.callButtonIcon}
      underlayColor={Colors.primaryPink}
      containerClass={[buttonStyle, styles.call]}
      textClass={textStyle}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  call: { backgroundColor: Colors.primaryPink, marginLeft: 5, marginRight: 10 },
});
