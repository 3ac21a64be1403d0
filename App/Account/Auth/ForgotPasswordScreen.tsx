/*
 * Takes one email address, checks it, dispatches the reset request and shows the outcome. The
 * typed text and its last check live in the component, while the error, the success message and
 * the running flag come from the store, so the screen redraws as a request starts and ends. The
 * button and the keyboard's key share `submit`.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserActions } from '../../Core/User/UserActions';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { Images } from '../../Shell/Theme';
import LoadingOverlay from '../../Shell/Widgets/LoadingOverlay';
import { EmailField, SubmitButton } from './AuthFormParts';
import { FailureLine, SuccessLine } from './AuthMessages';
import styles, { useAuthFrame } from './AuthScreenStyles';
import { VALID_FIELD, cleanEmail, validateForgotPassword } from './AuthValidation';
import KeyboardFitScrollView from './KeyboardFitScrollView';

/** Asks the service to mail a password reset link, and shows its answer. */
export default function ForgotPasswordScreen() {
  const dispatch = useDispatch();
  const error = useSelector(UserSelectors.getError);
  const successMessage = useSelector(UserSelectors.getSuccessMessage);
  const fetching = useSelector(UserSelectors.getFetching);
  const frame = useAuthFrame();
  const [email, setEmail] = useState('');
  // Starts as passed, so an untouched field shows no message.
  const [check, setCheck] = useState(VALID_FIELD);

  const submit = () => {
    const form = validateForgotPassword(email);
    // Stored on a pass as well, which takes an earlier message away; typing alone leaves it
    // standing.
    setCheck(form.fields.email);
    if (!form.invalid) dispatch(UserActions.forgotPasswordRequest(cleanEmail(email)));
  };

  // The field's "next" key has no next field to go to: it runs `submit`, and `AuthField` keeps the
  // focus and the keyboard up for it.
  return (
    <View testID="forgot-password-screen">
      <KeyboardFitScrollView style={frame.scrollFrame} contentContainerStyle={styles.scrollContent}>
        <View style={frame.form}>
          <View style={styles.centred}>
            <Image source={Images.forgotPwMain} style={styles.forgotPwMain} resizeMode="contain" />
          </View>
          <Text style={styles.intro}>
            Enter your email below to receive your password reset link.
          </Text>
          <EmailField
            returnKeyType="next"
            value={email}
            onChangeText={setEmail}
            onSubmitEditing={submit}
            editable={!fetching}
            check={check}
            messageTestID="email-error"
            first
            last
            testID="forgot-password-email"
          />
          <SubmitButton label="SUBMIT" onPress={submit} testID="forgot-password-submit" />
          <FailureLine error={error} />
          <SuccessLine message={successMessage} />
        </View>
      </KeyboardFitScrollView>
      {fetching ? <LoadingOverlay /> : null}
    </View>
  );
}
