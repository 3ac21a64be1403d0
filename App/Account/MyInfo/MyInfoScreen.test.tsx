/*
 * Renders the account's name and e-mail screen over a test store and checks what it draws for
 * complete, partial and malformed user records. The record is put in the state or dispatched, and
 * the result is read from the two rows, or from an empty tree when the screen should be blank.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { UserActions } from '../../Core/User/UserActions';
import type { UserRecord } from '../../Core/User/UserRecords';
import { Colors } from '../../Shell/Theme';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import { setWindow } from '../../Shell/testing/setWindow';
import MyInfoScreen from './MyInfoScreen';

/**
 * Holds the address twice, as `email` and in `emails`, so a case can drop either source.
 */
const USER: UserRecord = {
  _id: 'u1',
  email: 'nora@example.com',
  emails: [{ address: 'nora@example.com', verified: true }],
  profile: { name: 'Nora Quinn', myCoupons: [], myListings: [] },
};

/**
 * A null user also means logged out, so the flag and the record cannot disagree.
 */
const signedIn = (user: UserRecord | null) => ({
  state: { user: { loggedIn: user !== null, user } },
});

/**
 * The texts of both rows, as label and value pairs. It throws when a row is missing, so blank
 * screens are checked by their empty tree instead.
 */
const shownRows = () =>
  ['my-info-name', 'my-info-email'].map((testID) =>
    within(screen.getByTestId(testID))
      .UNSAFE_getAllByType(Text)
      .map((text) => text.props.children as unknown),
  );

// Sets the width that the row is expected to fill: 375.
beforeEach(() => setWindow(375, 667));

describe('MyInfoScreen', () => {
  it('shows the name and the e-mail in two rows the window wide, values in blue', () => {
    renderWithStore(<MyInfoScreen />, signedIn(USER));
    expect(shownRows()).toEqual([
      ['Name', 'Nora Quinn'],
      ['Email', 'nora@example.com'],
    ]);
    const row = StyleSheet.flatten(screen.getByTestId('my-info-email').props.style);
    expect(row).toMatchObject({ width: 375, height: 55, borderBottomWidth: 1 });
    const value = StyleSheet.flatten(screen.getByTestId('my-info-email-value').props.style);
    expect(value.color).toBe(Colors.blue);
  });

  it('takes the first listed address when the record has no `email`, as the side menu does', () => {
    // With `email` gone, the address can only come from the first entry of `emails`.
    renderWithStore(<MyInfoScreen />, signedIn({ ...USER, email: undefined }));
    expect(shownRows()[1]).toEqual(['Email', 'nora@example.com']);
  });

  // Either value missing blanks the whole screen: a record with an address but no usable name
  // shows no e-mail row, and the reverse holds too.
  it.each<[string, UserRecord | null]>([
    ['nobody signed in', null],
    ['no profile', { ...USER, profile: undefined }],
    ['a profile without a name', { ...USER, profile: { firstName: 'Nora', lastName: 'Quinn' } }],
    ['an empty name', { ...USER, profile: { name: '' } }],
    ['no address at all', { _id: 'u1', profile: { name: 'Nora Quinn' } }],
    ['an empty address list', { _id: 'u1', emails: [], profile: { name: 'Nora Quinn' } }],
    // The record is the service's answer as it came.
    ['a name that is not text', { ...USER, profile: { name: 42 } } as unknown as UserRecord],
    [
      'addresses that are not records',
      {
        _id: 'u1',
        emails: ['nora@example.com'],
        profile: { name: 'Nora' },
      } as unknown as UserRecord,
    ],
  ])('draws nothing with %s', (_case, user) => {
    renderWithStore(<MyInfoScreen />, signedIn(user));
    expect(screen.toJSON()).toBeNull();
  });

  it('follows the stored user record: a new record redraws it, a log-out blanks it', () => {
    const { store, types } = renderWithStore(<MyInfoScreen />, signedIn(USER));
    act(() => {
      store.dispatch(
        UserActions.setUserDetail({ ...USER, profile: { ...USER.profile, name: 'Nora Park' } }),
      );
    });
    expect(shownRows()[0]).toEqual(['Name', 'Nora Park']);
    act(() => {
      // No record is passed here; the log-out action alone has to empty the screen.
      store.dispatch(UserActions.logoutSuccess());
    });
    expect(screen.toJSON()).toBeNull();
    // It only reads.
    expect(types()).toEqual(['SET_USER_DETAIL', 'LOGOUT_SUCCESS']);
  });
});
