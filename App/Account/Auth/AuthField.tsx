import type { Ref } from 'react';
import {
  Image,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';

import { Colors } from '../../Shell/Theme';
import { FieldMessage } from './AuthMessages';
import styles from './AuthScreenStyles';
import type { FieldCheck } from './AuthValidation';

export interface AuthFieldProps extends Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'keyboardType'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'secureTextEntry'
  | 'editable'
  | 'testID'
> {
  icon: ImageSourcePropType;
  /** The field's last check; a failing one shows its message under the row. */
  check: FieldCheck;
  messageTestID: string;
  /** Where the row stands in its form, for its curved corners. */
  first?: boolean;
  last?: boolean;
  inputRef?: Ref<TextInput>;
}

/** A field row of the account forms: its icon at the left edge, typed text clear of it. */
export default function AuthField({
  icon,
  check,
  messageTestID,
  first = false,
  last = false,
  inputRef,
  ...inputProps
}: AuthFieldProps) {
  const invalid = !check.valid;
  return (
    <>
      <View
        style={[
          styles.fieldRow,
          first ? styles.firstRow : styles.laterRow,
          last && styles.lastRow,
          invalid && styles.invalidInput,
        ]}
      >
        <View style={styles.iconContainer} pointerEvents="none">
          <Image source={icon} style={styles.loginInputIcon} resizeMode="contain" />
        </View>
        <TextInput
          {...inputProps}
          ref={inputRef}
          style={[styles.input, invalid && styles.invalidInputText]}
          placeholderTextColor={invalid ? Colors.lightRed : Colors.imageGreyBg}
          autoCapitalize="none"
          autoCorrect={false}
          // A "next" key hands the focus on, so the keyboard stays up.
          submitBehavior={inputProps.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        />
      </View>
      <FieldMessage check={check} testID={messageTestID} />
    </>
  );
}
