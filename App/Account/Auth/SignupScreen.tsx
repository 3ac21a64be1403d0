/*
 * Shows the sign-up form and turns a name, an address and a password into a sign-up request. Typed
 * values and field checks are local state; the error and the fetching flag come from the store.
 * Submitting validates all three fields, shows the result and dispatches if the form passes. The
 * return key leads from name to address to password, where it submits. The remaining controls lead
 * to the log-in, terms and privacy scenes.
 */
import { useRef, useState } from 'react';
import { Text, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserActions } from '../../Core/User/UserActions';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { ports } from '../../Platform/Ports';
import { Images } from '../../Shell/Theme';
import AuthField from './AuthField';
import { AuthFormScreen, EmailField, PasswordField, SubmitButton } from './AuthFormParts';
import { FailureLine } from './AuthMessages';
import styles, { SMALL_TEXT_HEIGHT } from './AuthScreenStyles';
import { VALID_FIELD, cleanEmail, validateSignup } from './AuthValidation';
import useResetErrorOnLeave from './useResetErrorOnLeave';
import { touchArea } from '../../Platform/TouchArea';

// The screen has no control that turns it off.
const REMEMBER_ME = true;

/**
 * Starting value of the checks, so no field is reported as failing before the first submit. It is
 * shared at module level and must not be mutated; submit replaces the state with a new result
 * instead.
 */
const ALL_VALID = { name: VALID_FIELD, email: VALID_FIELD, password: VALID_FIELD };

/**
 * These handlers look up the navigator when pressed, so the ports need not exist when the module
 * is loaded.
 */
const showLogin = () => ports().navigator.show('login', { type: 'replace' });
const showTerms = () => ports().navigator.show('tnc');
const showPrivacy = () => ports().navigator.show('privacy');

/** A new account from a name, an e-mail address and a password; the sign-up task closes the scene. */
export default function SignupScreen() {
  const dispatch = useDispatch();
  // Failures kept in the store are shown by FailureLine; they are separate from the checks below,
  // which hold the results of local validation.
  const error = useSelector(UserSelectors.getError);
  const fetching = useSelector(UserSelectors.getFetching);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [checks, setChecks] = useState(ALL_VALID);
  // The two refs carry the return key's focus chain. They are null until their inputs mount, hence
  // the optional calls.
  const emailInput = useRef<TextInput>(null);
  const passwordInput = useRef<TextInput>(null);
  useResetErrorOnLeave();

  const submit = () => {
    const form = validateSignup(name, email, password);
    // Must come before the early return: a passing form then also clears old messages. For
    // example, after '123' is corrected to '123456', this call removes the length message as the
    // request goes out.
    setChecks(form.fields);
    if (form.invalid) return;
    // The name follows the password in the argument list. Both are passed as typed, and only the
    // address is cleaned. The local values are not cleared here, so they are still in the form if
    // the request fails.
    dispatch(UserActions.signupRequest(cleanEmail(email), password, name, REMEMBER_ME));
  };

  return (
    <AuthFormScreen
      testID="signup-screen"
      fetching={fetching}
      bottomBar={{
        question: 'Already have an account?',
        buttonLabel: 'Log In',
        onPress: showLogin,
        testID: 'signup-bottom-bar',
      }}
    >
      <AuthField
        icon={Images.authNameIcon}
        placeholder="Name"
        returnKeyType="next"
        value={name}
        onChangeText={setName}
        onSubmitEditing={() => emailInput.current?.focus()}
        editable={!fetching}
        check={checks.name}
        messageTestID="name-error"
        first
        testID="signup-name"
      />
      <EmailField
        returnKeyType="next"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordInput.current?.focus()}
        editable={!fetching}
        check={checks.email}
        messageTestID="email-error"
        inputRef={emailInput}
        testID="signup-email"
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        editable={!fetching}
        check={checks.password}
        messageTestID="password-error"
        last
        inputRef={passwordInput}
        testID="signup-password"
      />
      <FailureLine error={error} />
      <SubmitButton label="SIGN UP" onPress={submit} testID="signup-submit" />
      <View style={styles.linkRow}>
        <Text style={styles.plainText}>By signing up, you agree to our</Text>
        <View style={styles.linkLine}>
          <Text
            style={styles.link}
            onPress={showTerms}
            accessibilityRole="link"
            testID="signup-terms"
            {...touchArea({ height: SMALL_TEXT_HEIGHT })}
          >
            Terms and Conditions
          </Text>
          <Text style={styles.plainText}>{' & '}</Text>
          <Text
            style={styles.link}
            onPress={showPrivacy}
            accessibilityRole="link"
            testID="signup-privacy"
            {...touchArea({ height: SMALL_TEXT_HEIGHT })}
          >
            Privacy Policy
          </Text>
        </View>
      </View>
    </AuthFormScreen>
  );
}
