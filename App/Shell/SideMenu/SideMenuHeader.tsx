/*
 * Shows who is using the app at the top of the menu. Signed in, the avatar holds initials over a
 * picture and the e-mail stands under the name; for a guest, a placeholder picture is drawn and
 * two pill buttons call the log-in and sign-up handlers from the parent. Names and initials are
 * derived by the shared name helpers, and the component keeps no state, so it follows its props on
 * every render.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { UserRecord } from '../../Core/User/UserRecords';
import { userEmailOf } from '../../Core/User/userEmail';
import { Colors, Fonts, Images, Metrics } from '../Theme';
import { getFullName, getInitial } from './UserNameHelpers';
import { touchArea } from '../../Platform/TouchArea';

/**
 * loggedIn and user are separate inputs and may disagree. With loggedIn true and user null, the
 * avatar has no initials, the name reads Guest and the pills stay hidden, because the pills depend
 * on the flag alone.
 */
export interface SideMenuHeaderProps {
  loggedIn: boolean;
  user: UserRecord | null;
  handleLogin: () => void;
  handleSignup: () => void;
}

/**
 * A plain function returning markup, not a component, so it must not use hooks of its own. It
 * reads PILL_HEIGHT and styles, which are declared further down; that works because it first runs
 * at render time, after the module has loaded.
 */
function pill(label: string, onPress: () => void, testID: string, filled: boolean) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.pill, filled ? styles.filledPill : styles.plainPill]}
      testID={testID}
      {...touchArea({ height: PILL_HEIGHT })}
    >
      <Text style={[styles.pillLabel, filled ? styles.filledLabel : styles.plainLabel]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** The avatar and the name line, with log-in and sign-up for a guest or the e-mail of a user. */
export default function SideMenuHeader({
  loggedIn,
  user,
  handleLogin,
  handleSignup,
}: SideMenuHeaderProps) {
  // A user record still present while loggedIn is false is ignored here, so a guest never sees an
  // earlier name or e-mail.
  const signedInUser = loggedIn ? user : null;
  // An empty result becomes undefined, and the e-mail line is then left out instead of taking up a
  // blank row.
  const email = userEmailOf(signedInUser) || undefined;
  return (
    <View style={styles.row} testID="side-menu-header">
      {loggedIn ? (
        <ImageBackground
          source={Images.leftMenuUserNameBack}
          style={styles.avatar}
          imageStyle={styles.avatarPicture}
        >
          <Text style={styles.initials} testID="side-menu-initials">
            {getInitial(user)}
          </Text>
        </ImageBackground>
      ) : (
        <View style={[styles.avatar, styles.guestAvatar]}>
          <Image source={Images.leftMenuGuest} style={styles.guestPicture} />
        </View>
      )}
      <View style={styles.details}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name} testID="side-menu-name">
          {signedInUser ? getFullName(signedInUser) : 'Guest'}
        </Text>
        {loggedIn ? null : (
          <View style={styles.pills}>
            {pill('Log In', handleLogin, 'side-menu-login', false)}
            {pill('Sign Up', handleSignup, 'side-menu-signup', true)}
          </View>
        )}
        {email ? (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.email}
            testID="side-menu-email"
          >
            {email}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has to stand above styles, which reads it while the module loads. Half of 60 gives a radius of
 * 30, which turns the square box into a circle; the picture needs the same radius.
 */
const AVATAR = 60;
// A small label between its paddings and borders.
const PILL_HEIGHT = 22;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.doubleBaseMargin,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.border,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: { borderRadius: AVATAR / 2 },
  initials: { color: Colors.snow, fontWeight: 'bold', fontSize: 22 },
  guestAvatar: { backgroundColor: Colors.inactiveGreyBg },
  guestPicture: { width: 28, height: 28, resizeMode: 'contain' },
  details: { flex: 1, marginLeft: Metrics.baseMargin, justifyContent: 'center' },
  name: { color: Colors.brandColor, fontSize: Fonts.size.regular, fontWeight: '600' },
  email: { color: Colors.inactiveGreyText, fontSize: Fonts.size.small, marginTop: 2 },
  pills: { flexDirection: 'row', marginTop: Metrics.smallMargin },
  pill: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.primaryPink,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.smallerPadding,
    marginRight: Metrics.smallMargin,
  },
  plainPill: { backgroundColor: Colors.snow },
  filledPill: { backgroundColor: Colors.primaryPink },
  pillLabel: { fontSize: Fonts.size.small },
  plainLabel: { color: Colors.primaryPink },
  filledLabel: { color: Colors.snow },
});
