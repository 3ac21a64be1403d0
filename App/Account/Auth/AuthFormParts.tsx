/*
 * Presets the shared field and button for the account forms, and wraps a form in their common
 * screen frame. A form hands its rows to the frame as `children`; they scroll together with the
 * logo and the social panel, while the bottom bar and the overlay stay outside the scroll view.
 * Values, checks and the running flag come in as props.
 */
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { Images } from '../../Shell/Theme';
import ActionButton from '../../Shell/Widgets/ActionButton';
import LoadingOverlay from '../../Shell/Widgets/LoadingOverlay';
import AuthBottomBar, { type AuthBottomBarProps } from './AuthBottomBar';
import AuthField, { type AuthFieldProps } from './AuthField';
import styles, { useAuthFrame } from './AuthScreenStyles';
import KeyboardFitScrollView from './KeyboardFitScrollView';
import OrSeparator from './OrSeparator';
import SocialLoginPanel from './Social/SocialLoginPanel';

/**
 * Callers can't pass the icon or the placeholder. The other props are spread last, so a caller's
 * `keyboardType` or `returnKeyType` wins over the preset's.
 */
type PresetFieldProps = Omit<AuthFieldProps, 'icon' | 'placeholder'>;

export function EmailField(props: PresetFieldProps) {
  return (
    <AuthField
      icon={Images.authEmailIcon}
      placeholder="Email"
      keyboardType="email-address"
      {...props}
    />
  );
}

/** Masked entry; a "go" key submits the form. */
export function PasswordField(props: PresetFieldProps) {
  // The "go" key only calls the caller's `onSubmitEditing`. As it isn't "next", the field also
  // gives up the focus and the keyboard closes.
  return (
    <AuthField
      icon={Images.authPwIcon}
      placeholder="Password"
      secureTextEntry
      returnKeyType="go"
      {...props}
    />
  );
}

export function SubmitButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <ActionButton
      label={label}
      _onPress={onPress}
      containerClass={styles.mainButton}
      textClass={styles.mainButtonLabel}
      testID={testID}
    />
  );
}

export interface AuthFormScreenProps {
  testID: string;
  fetching: boolean;
  bottomBar: AuthBottomBarProps;
  children: ReactNode;
}

/**
 * The frame of the log-in and sign-up forms: the logo, the form, the social sign-in buttons
 * under "OR", the bar that leads to the other form, and the overlay while a request runs.
 */
export function AuthFormScreen({ testID, fetching, bottomBar, children }: AuthFormScreenProps) {
  const frame = useAuthFrame();
  // Later siblings are drawn over earlier ones, so the bar lies on the scroll view and the overlay
  // on both.
  return (
    <View style={frame.container} testID={testID}>
      <KeyboardFitScrollView contentContainerStyle={styles.scrollContent}>
        <View style={frame.signupForm}>
          <View style={styles.centred}>
            <Image source={Images.logoLogin} style={styles.logo} resizeMode="contain" />
          </View>
          {children}
          <OrSeparator />
          <SocialLoginPanel />
        </View>
      </KeyboardFitScrollView>
      <AuthBottomBar {...bottomBar} />
      {fetching ? <LoadingOverlay /> : null}
    </View>
  );
}
