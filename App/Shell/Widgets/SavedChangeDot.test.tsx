/*
 * Checks when the saved-items dot shows, at three levels: the pure rule `showsSavedDot` by table,
 * `SavedChangeDot` reading its flags from a store, and `TabIcon` choosing its picture and placing
 * the dot. The component tests render under a Provider whose store comes from
 * `makeShellTestStore`, naming only the slice keys that matter to the case, and then find the
 * drawn parts by test id or text.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Images } from '../Theme';
import type { AppStateOverrides } from '../../Core/testing/makeAppState';
import { makeShellTestStore } from '../testing/ShellTestStore';
import SavedChangeDot, { showsSavedDot } from './SavedChangeDot';
import TabIcon from './TabIcon';

describe('the saved dot rule', () => {
  const flags = (savedCar: boolean, savedCoupon: boolean, loggedIn: boolean) => ({
    savedCar,
    savedCoupon,
    loggedIn,
  });

  // The signed-out rows have both flags set, so only the sign-in check can make them false. The
  // one-flag rows show that 'cars' and 'coupons' ignore each other's flag while 'total' takes
  // either, and 'other' gets no dot even with everything set.
  it.each([
    // type, savedCar, savedCoupon, loggedIn, dot
    ['cars', true, true, false, false],
    ['coupons', true, true, false, false],
    ['total', true, true, false, false],
    ['cars', true, false, true, true],
    ['cars', false, true, true, false],
    ['coupons', false, true, true, true],
    ['coupons', true, false, true, false],
    ['total', true, false, true, true],
    ['total', false, true, true, true],
    ['total', false, false, true, false],
    ['other', true, true, true, false],
  ] as const)(
    'type %p, car %p, coupon %p, signed in %p: dot %p',
    (type, car, coupon, loggedIn, dot) => {
      expect(showsSavedDot(type, flags(car, coupon, loggedIn))).toBe(dot);
    },
  );
});

function renderWith(state: AppStateOverrides, element: React.ReactElement) {
  const { store } = makeShellTestStore({ state });
  return render(<Provider store={store}>{element}</Provider>);
}

describe('SavedChangeDot', () => {
  it('reads the flags and the sign-in state from the store', () => {
    renderWith(
      { listings: { savedCar: false, savedCoupon: true }, user: { loggedIn: true } },
      <>
        <SavedChangeDot type="cars" />
        <SavedChangeDot type="coupons" />
      </>,
    );
    // `queryByTestId` throws on more than one match, so this also limits the two holders to a
    // single dot; the child counts below show which one has it.
    expect(screen.queryByTestId('change-dot')).toBeTruthy();
    expect(screen.getByTestId('saved-change-dot-cars').children).toHaveLength(0);
    expect(screen.getByTestId('saved-change-dot-coupons').children).toHaveLength(1);
  });
});

describe('TabIcon', () => {
  it('puts the total dot on the "Saved" tab only while signed in', () => {
    const { store } = makeShellTestStore({
      state: { listings: { savedCar: true }, user: { loggedIn: false } },
    });
    const { rerender } = render(
      <Provider store={store}>
        <TabIcon title="Saved" selected={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('change-dot')).toBeNull();
    // Sign-in is changed by handing the mounted tree a second store rather than by an action; the
    // selectors then read from the new store.
    const signedIn = makeShellTestStore({
      state: { listings: { savedCar: true }, user: { loggedIn: true } },
    });
    rerender(
      <Provider store={signedIn.store}>
        <TabIcon title="Saved" selected={false} />
      </Provider>,
    );
    expect(screen.getByTestId('change-dot')).toBeTruthy();
  });

  it.each([
    ['Cars', true, Images.navCarsIconActive],
    ['Cars', false, Images.navCarsIcon],
    ['Coupons', true, Images.navCouponsIconActive],
    ['Saved', false, Images.navSavedIcon],
    ['More', true, Images.navMoreIcon],
    ['More', false, Images.navMoreIcon],
  ] as const)('"%s" selected %p shows its picture', (title, selected, picture) => {
    renderWith(
      { user: { loggedIn: true }, listings: { savedCar: true } },
      <TabIcon title={title} selected={selected} />,
    );
    expect(screen.getByTestId('tab-icon-picture').props.source).toBe(picture);
    // `savedCar` is set in each row, so a missing dot is due to the title and not to the state.
    if (title !== 'Saved') expect(screen.queryByTestId('change-dot')).toBeNull();
  });

  it('gives a title other than the four no picture, and colours the selected title pink', () => {
    renderWith({}, <TabIcon title="Deals" selected />);
    expect(screen.queryByTestId('tab-icon-picture')).toBeNull();
    expect(screen.getByText('Deals')).toHaveStyle({ color: '#ff576d' });
  });
});
