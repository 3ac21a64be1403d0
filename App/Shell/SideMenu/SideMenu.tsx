/*
 * Builds the scrollable drawer content from the user slice of the store and the page status passed
 * in by the parent. One set of handlers is made on each render from that user state and shared by
 * the header, the rows and the log-out control. The signed-in flag steers the rest: header and
 * rows receive it, while the log-out control is mounted only when it is true, with snsType
 * choosing its form.
 */
import { useContext, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import BuildSettings from '../../Core/Config/BuildSettings';
import type { AppState } from '../../Core/Store/RootReducer';
import type { PageStatusRecord } from '../../Core/System/CoreReducer';
import { ports } from '../../Platform/Ports';
import useDrawerBackKey from '../Router/useDrawerBackKey';
import { Colors } from '../Theme';
import { MenuDrawerContext } from './MenuDrawerContext';
import SideMenuEntries from './SideMenuEntries';
import SideMenuHeader from './SideMenuHeader';
import SideMenuLogoutControl from './SideMenuLogoutControl';
import useSideMenuHandlers from './useSideMenuHandlers';

export interface SideMenuProps {
  pageStatus: PageStatusRecord;
}

const selectUserState = (state: AppState) => state.user;

/** The content of the menu drawer: user header, entries and the log-out control. */
export default function SideMenu({ pageStatus }: SideMenuProps) {
  const userState = useSelector(selectUserState);
  const handlers = useSideMenuHandlers(userState);
  const drawer = useContext(MenuDrawerContext);

  useDrawerBackKey(drawer);

  // The empty dependency list ties this to mounting, so re-renders from user or page changes do
  // not configure Google sign-in again.
  useEffect(() => {
    ports().googleSignIn.configure({
      iosClientId: BuildSettings.GOOGLE_APK_IOS_CLIENT_ID,
      webClientId: BuildSettings.GOOGLE_WEB_CLIENT_ID,
    });
  }, []);

  return (
    <ScrollView style={styles.scroll} testID="side-menu">
      <SideMenuHeader
        loggedIn={userState.loggedIn}
        user={userState.user}
        handleLogin={handlers.handleLogin}
        handleSignup={handlers.handleSignup}
      />
      <SideMenuEntries pageStatus={pageStatus} loggedIn={userState.loggedIn} handlers={handlers} />
      {userState.loggedIn ? (
        <SideMenuLogoutControl snsType={userState.snsType} handlers={handlers} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Colors.snow },
});
