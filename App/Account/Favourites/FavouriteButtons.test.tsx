/*
 * Runs the car star and the coupon star through one table of their differences, so most cases hold
 * for both kinds. A case renders a star over a test store, presses it, and reads the outcome from
 * the recorded actions, the store state and the writes asked of the device storage port. The
 * answer to a save request is played by the test itself, which dispatches the success action with
 * a new user record. The saved ids in that record, not the press, are what fill or empty a star.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { AppState } from '../../Core/Store/RootReducer';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { UserActions } from '../../Core/User/UserActions';
import type { UserRecord } from '../../Core/User/UserRecords';
import { installTestPorts, type TestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import { Images } from '../../Shell/Theme';
import CouponFavouriteButton from './CouponFavouriteButton';
import ListingFavouriteButton, { ShowroomListingFavouriteButton } from './ListingFavouriteButton';

/**
 * The button gives its image no size of its own, so the caller has to.
 */
const STAR = { width: 24, height: 24 };

/**
 * What the cases need to know of one kind of star. The table spells out action types, storage keys
 * and labels as plain text instead of importing them, so a change of one in the app fails a case
 * here.
 */
interface Kind {
  name: string;
  /**
   * Without an id the star takes its navigation-bar form and works on the item of the detail
   * scene.
   */
  Star: ComponentType<{ id?: string }>;
  testID: string;
  /** The star's name while its item is not saved. */
  saveName: string;
  /**
   * Type of the action a press sends, the same for saving and for taking out.
   */
  request: string;
  /**
   * The field of that action which carries the item id.
   */
  idKey: string;
  storageKey: string;
  flag: (state: AppState) => boolean;
  /**
   * The part of the state that holds the need-login notice: listings for a car, coupons for a
   * coupon.
   */
  notice: (state: AppState) => { needLoginModalVisible: boolean; postLoginAction: unknown };
  module: string;
  savedKey: 'myListings' | 'myCoupons';
  /**
   * The field of the user state that names the item whose request runs; it holds a single id, not
   * a list.
   */
  savingKey: 'savingListingId' | 'savingCouponId';
  /**
   * State in which a detail scene shows the given item; it matters only to a star without an id.
   */
  shown: (item: unknown) => AppStateOverrides;
  /**
   * The answer to a request. It carries the whole user record, so the saved list is replaced, not
   * amended.
   */
  saved: (user: UserRecord) => { type: string };
}

const KINDS: Kind[] = [
  {
    name: 'car',
    Star: ({ id }) => <ListingFavouriteButton targetListingId={id} favouriteIconStyle={STAR} />,
    testID: 'favourite-listing',
    saveName: 'Save car',
    request: 'ADD_TO_MY_LISTING_REQUEST',
    idKey: 'listingId',
    storageKey: 'HasSavedCar',
    flag: (state) => state.listings.savedCar,
    notice: (state) => state.listings,
    module: 'listing',
    savedKey: 'myListings',
    savingKey: 'savingListingId',
    shown: (selectedCar) => ({ listings: { selectedCar } as never }),
    saved: (user) => UserActions.addToMyListingSuccess(user),
  },
  {
    name: 'coupon',
    Star: ({ id }) => <CouponFavouriteButton targetCouponId={id} favouriteIconStyle={STAR} />,
    testID: 'favourite-coupon',
    saveName: 'Save coupon',
    request: 'ADD_TO_MY_COUPON_REQUEST',
    idKey: 'couponId',
    storageKey: 'HasSavedCoupon',
    // The coupon's new-item mark is kept in the listings state too, although its need-login notice
    // is in the coupons state.
    flag: (state) => state.listings.savedCoupon,
    notice: (state) => state.coupons,
    module: 'coupon',
    savedKey: 'myCoupons',
    savingKey: 'savingCouponId',
    shown: (selectedCoupon) => ({ coupons: { selectedCoupon } as never }),
    saved: (user) => UserActions.addToMyCouponSuccess(user),
  },
];

/**
 * Fills only the list of the given kind. The other list is absent, so a star that read the wrong
 * one would show as empty.
 */
function userSaving(kind: Kind, ids: string[]): UserRecord {
  return { _id: 'u1', email: 'ana@example.com', profile: { name: 'Ana', [kind.savedKey]: ids } };
}

/**
 * Rebuilds `user` after spreading `more`, so fields in `more.user` are laid over the signed-in
 * ones instead of replacing them all.
 */
function signedIn(kind: Kind, ids: string[], more: AppStateOverrides = {}): AppStateOverrides {
  return {
    ...more,
    user: { loggedIn: true, authToken: 't1', user: userSaving(kind, ids), ...more.user },
  };
}

/**
 * The pattern is tied only at its start, so the default matches a star of either kind, and the
 * first one found is taken.
 */
const star = (testID = 'favourite') => screen.getAllByTestId(new RegExp(`^${testID}`))[0];
/**
 * Throws when more than one star is on screen; the cases with several stars query them all
 * instead.
 */
const starImage = () => screen.getByTestId(/^star-(fill|empty)$/);
const sent = (actions: { type: string }[], type: string) =>
  actions.filter((action) => action.type === type);

let ports: TestPorts;
// New ports for each test, so that storage writes recorded by one case are not counted in the
// next.
beforeEach(() => {
  ports = installTestPorts();
});

describe.each(KINDS)('the $name star in a row', (kind) => {
  it('signed out, raises the need-login notice with the item and sends nothing', () => {
    const { store, actions } = renderWithStore(<kind.Star id="i1" />);
    fireEvent.press(star(kind.testID));
    // The id travels with the notice, which is what lets the save be taken up after a log-in.
    expect(kind.notice(store.getState())).toMatchObject({
      needLoginModalVisible: true,
      postLoginAction: { module: kind.module, id: 'i1' },
    });
    expect(sent(actions, kind.request)).toEqual([]);
    expect(ports.deviceStorage.argsOf('setItem')).toEqual([]);
    expect(kind.flag(store.getState())).toBe(false);
  });

  it('signed in on an empty star, asks once to save, marks the new item and fills after the answer', () => {
    const { store, actions } = renderWithStore(<kind.Star id="i1" />, {
      state: signedIn(kind, ['i2']),
    });
    // The user has saved i2 and the star is for i1, so it starts empty, in the row's own empty
    // image.
    expect(starImage().props.testID).toBe('star-empty');
    expect(starImage().props.source).toBe(Images.starBEmpty);
    fireEvent.press(star(kind.testID));
    expect(sent(actions, kind.request)).toEqual([expect.objectContaining({ [kind.idKey]: 'i1' })]);
    // Both marks, on the device and in the store, are made at the press, before any answer has
    // come.
    expect(ports.deviceStorage.argsOf('setItem')).toEqual([[kind.storageKey, 'true']]);
    expect(kind.flag(store.getState())).toBe(true);
    act(() => {
      store.dispatch(kind.saved(userSaving(kind, ['i2', 'i1'])));
    });
    expect(starImage().props.testID).toBe('star-fill');
    expect(starImage().props.source).toBe(Images.starFill);
  });

  it('signed in on a filled star, asks to take it out and leaves the new-item mark alone', () => {
    const { store, actions } = renderWithStore(<kind.Star id="i2" />, {
      state: signedIn(kind, ['i2']),
    });
    expect(starImage().props.testID).toBe('star-fill');
    fireEvent.press(star(kind.testID));
    // Taking out sends the same request as saving. Only the marks differ: a press on a saved item
    // returns before making them.
    expect(sent(actions, kind.request)).toHaveLength(1);
    expect(ports.deviceStorage.argsOf('setItem')).toEqual([]);
    expect(kind.flag(store.getState())).toBe(false);
    act(() => {
      store.dispatch(kind.saved(userSaving(kind, [])));
    });
    expect(starImage().props.testID).toBe('star-empty');
  });

  it('takes no press while its request runs, and takes them again after the answer', () => {
    const { store, actions } = renderWithStore(
      <>
        <kind.Star id="i1" />
        <kind.Star id="i3" />
      </>,
      { state: signedIn(kind, []) },
    );
    const [first, other] = screen.getAllByTestId(kind.testID);
    fireEvent.press(first);
    expect(screen.getAllByTestId(kind.testID).map((s) => s.props.accessibilityState)).toEqual([
      expect.objectContaining({ disabled: true }),
      expect.objectContaining({ disabled: false }),
    ]);
    expect(store.getState().user[kind.savingKey]).toBe('i1');
    // The second press on i1 is swallowed because the store still names i1 as the id being saved:
    // the count stays at 1.
    fireEvent.press(screen.getAllByTestId(kind.testID)[0]);
    expect(sent(actions, kind.request)).toHaveLength(1);
    // The star of i3 compares the running id with its own, so it is free and brings the count to
    // 2.
    fireEvent.press(other);
    expect(sent(actions, kind.request)).toHaveLength(2);
    act(() => {
      store.dispatch(kind.saved(userSaving(kind, ['i1', 'i3'])));
    });
    expect(
      screen.getAllByTestId(kind.testID).map((s) => s.props.accessibilityState.disabled),
    ).toEqual([false, false]);
  });

  it('redraws every star of the item together after the answer', () => {
    const { store } = renderWithStore(
      <View>
        <kind.Star id="i1" />
        <kind.Star id="i1" />
        <kind.Star id="i4" />
      </View>,
      { state: signedIn(kind, []) },
    );
    // Both stars of i1 read the same saved list and fill together without either having been
    // pressed; i4 is not in the list and stays empty.
    act(() => {
      store.dispatch(kind.saved(userSaving(kind, ['i1'])));
    });
    expect(screen.getAllByTestId(/^star-/).map((image) => image.props.testID)).toEqual([
      'star-fill',
      'star-fill',
      'star-empty',
    ]);
  });

  it('signed out shows no saved item even with a user record left over', () => {
    // The record still lists i2, so the star is empty only because the log-in flag is checked
    // before the list.
    renderWithStore(<kind.Star id="i2" />, {
      state: { user: { loggedIn: false, user: userSaving(kind, ['i2']) } },
    });
    expect(starImage().props.testID).toBe('star-empty');
  });
});

describe.each(KINDS)('the $name star in a navigation bar', (kind) => {
  // A plain-text `_id` is the list form and yields no item id in a navigation bar, just as a
  // missing item does. The press then ends before the log-in check.
  it.each([
    ['in its list form', { _id: 'i1' }],
    ['missing', null],
  ])('with the item %s does nothing, signed in or out', (_name, item) => {
    for (const state of [signedIn(kind, [], kind.shown(item)), kind.shown(item)]) {
      const { actions, unmount } = renderWithStore(<kind.Star />, { state });
      fireEvent.press(star(kind.testID));
      // No action at all, so not even the need-login notice is raised when there is no item to
      // offer.
      expect(actions).toEqual([]);
      expect(starImage().props.source).toBe(Images.starWEmpty);
      unmount();
    }
  });

  it("saves the detail form's item by its id", () => {
    // The detail form wraps the id: `{ _str: 'i1' }` is read as i1, which is not among the saved
    // ids (i2), so the press also makes the new-item mark.
    const { actions, store } = renderWithStore(<kind.Star />, {
      state: signedIn(kind, ['i2'], kind.shown({ _id: { _str: 'i1' } })),
    });
    fireEvent.press(star(kind.testID));
    expect(sent(actions, kind.request)).toEqual([expect.objectContaining({ [kind.idKey]: 'i1' })]);
    expect(kind.flag(store.getState())).toBe(true);
  });

  it('signed out with the detail form shown, offers that item after a log-in', () => {
    const { store } = renderWithStore(<kind.Star />, {
      state: kind.shown({ _id: { _str: 'i1' } }),
    });
    fireEvent.press(star(kind.testID));
    expect(kind.notice(store.getState()).postLoginAction).toEqual({
      module: kind.module,
      id: 'i1',
    });
  });
});

describe('the car star of the showroom detail scene', () => {
  // The first row of the table is the car; reordering the table would break this group.
  const [car] = KINDS;
  // Both scenes have a car in this state, and only l2 is saved. A star that read the wrong car
  // would therefore show the wrong image.
  const state = signedIn(car, ['l2'], {
    listings: {
      selectedCar: { _id: { _str: 'l2' } },
      showroomSelectedCar: { _id: { _str: 's1' } },
    } as never,
  });

  it("shows and saves the showroom's car, not the one of the listing detail", () => {
    const { actions, store } = renderWithStore(
      <ShowroomListingFavouriteButton favouriteIconStyle={STAR} />,
      { state },
    );
    // The showroom's car is s1 and the saved list holds only l2, so the star is empty.
    expect(starImage().props.testID).toBe('star-empty');
    fireEvent.press(star(car.testID));
    expect(sent(actions, car.request)).toEqual([expect.objectContaining({ listingId: 's1' })]);
    act(() => {
      store.dispatch(car.saved(userSaving(car, ['l2', 's1'])));
    });
    expect(starImage().props.testID).toBe('star-fill');
  });

  it('while the listing detail star keeps to its own car', () => {
    renderWithStore(<ListingFavouriteButton favouriteIconStyle={STAR} />, { state });
    expect(starImage().props.testID).toBe('star-fill');
  });

  it('takes the empty star the caller gives', () => {
    renderWithStore(
      <ListingFavouriteButton starImg={Images.starBEmpty} favouriteIconStyle={STAR} />,
      { state: signedIn(car, []) },
    );
    // The default in a navigation bar is `starWEmpty`, so seeing the other image proves that
    // `starImg` got through.
    expect(starImage().props.source).toBe(Images.starBEmpty);
  });
});

describe.each(KINDS)('what a screen reader is told of the $name star', (kind) => {
  // Finds the star by its role, so a star that lost the button role fails here. A missing state
  // reads as not selected and not disabled.
  const told = () => {
    const button = screen.getByRole('button');
    return {
      name: button.props.accessibilityLabel as string,
      selected: button.props.accessibilityState?.selected === true,
      disabled: button.props.accessibilityState?.disabled === true,
    };
  };

  it.each<[string, AppStateOverrides, { name: string; selected: boolean }]>([
    ['signed out', {}, { name: kind.saveName, selected: false }],
    ['signed in, not saved', signedIn(kind, ['i2']), { name: kind.saveName, selected: false }],
    [
      'signed in, saved',
      signedIn(kind, ['i2', 'i1']),
      { name: 'Remove from saved', selected: true },
    ],
  ])('%s', (_case, state, expected) => {
    renderWithStore(<kind.Star id="i1" />, { state });
    expect(told()).toEqual({ ...expected, disabled: false });
  });

  it('follows the saved list as the answers come, and is disabled while its request runs', () => {
    const { store } = renderWithStore(<kind.Star id="i1" />, { state: signedIn(kind, []) });
    fireEvent.press(screen.getByRole('button'));
    // While the request runs the name is still the saving one: name and selection follow the
    // stored list, and only `disabled` follows the request.
    expect(told()).toEqual({ name: kind.saveName, selected: false, disabled: true });
    act(() => {
      store.dispatch(kind.saved(userSaving(kind, ['i1'])));
    });
    expect(told()).toEqual({ name: 'Remove from saved', selected: true, disabled: false });
    act(() => {
      store.dispatch(kind.saved(userSaving(kind, [])));
    });
    expect(told()).toEqual({ name: kind.saveName, selected: false, disabled: false });
  });
});
