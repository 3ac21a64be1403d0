/*
 * Shows the log-in form and turns what is typed into a log-in request. Address, password and field
 * checks are local state, while the error, the fetching flag and the old-login flag are read from
 * the store. The button and the password field's submit key run the same handler, which either
 * shows the field messages or dispatches. The outcome then comes back through the store.
 */
import { useRef, useState } from 'react';
import { Text, TouchableOpacity, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { CoreSelectors } from '../../Core/System/CoreSelectors';
import { UserActions } from '../../Core/User/UserActions';
import { UserSelectors } from '../../Core/User/UserSelectors';
import { ports } from '../../Platform/Ports';
import { AuthFormScreen, EmailField, PasswordField, SubmitButton } from './AuthFormParts';
import { FailureLine } from './AuthMessages';
import styles, { SMALL_TEXT_HEIGHT } from './AuthScreenStyles';
import { VALID_FIELD, cleanEmail, validateLogin } from './AuthValidation';
import useResetErrorOnLeave from './useResetErrorOnLeave';
import { touchArea } from '../../Platform/TouchArea';

// The screen has no control that turns it off.
const REMEMBER_ME = true;

/**
 * The navigator port is looked up on the press, not when the module loads, so importing this
 * screen needs no installed ports.
 */
const showSignup = () => ports().navigator.show('signup', { type: 'replace' });
const showForgotPassword = () => ports().navigator.show('forgotPassword');

/** Sign-in with an e-mail address and a password; the log-in task closes the scene. */
export default function LoginScreen() {
  const dispatch = useDispatch();
  const error = useSelector(UserSelectors.getError);
  const fetching = useSelector(UserSelectors.getFetching);
  const tryOldLogin = useSelector(CoreSelectors.getTryOldLogin);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Both fields start as valid, so an untouched form is not reported as failing before the first
  // submit.
  const [checks, setChecks] = useState({ email: VALID_FIELD, password: VALID_FIELD });
  // Null until the password field mounts, hence the optional call when the e-mail field hands
  // focus on.
  const passwordInput = useRef<TextInput>(null);
  useResetErrorOnLeave();

  const submit = () => {
    const form = validateLogin(email, password);
    // A passing form leaves the earlier messages as they stand.
    if (form.invalid) {
      // Replaces both results together, so with a bad address and a now acceptable password only
      // the address keeps its message.
      setChecks(form.fields);
      return;
    }
    // Only the address is cleaned; the password goes out exactly as typed, since a blank may
    // belong to it.
    dispatch(UserActions.loginRequest(cleanEmail(email), password, REMEMBER_ME, tryOldLogin));
  };

  return (
    <AuthFormScreen
      testID="login-screen"
      fetching={fetching}
      bottomBar={{
        question: "Don't have an account?",
        buttonLabel: 'Sign Up',
        onPress: showSignup,
        testID: 'login-bottom-bar',
      }}
    >
      <EmailField
        returnKeyType="next"
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordInput.current?.focus()}
        editable={!fetching}
        check={checks.email}
        messageTestID="email-error"
        first
        testID="login-email"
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
        testID="login-password"
      />
      <SubmitButton label="LOG IN" onPress={submit} testID="login-submit" />
      <FailureLine error={error} />
      <TouchableOpacity
        onPress={showForgotPassword}
        accessibilityRole="link"
        style={styles.linkRow}
        testID="login-forgot-password"
        {...touchArea({ height: SMALL_TEXT_HEIGHT })}
      >
        <Text style={styles.link}>Forgot password?</Text>
      </TouchableOpacity>
    </AuthFormScreen>
  );
}
