/*
 * Draws whole listing entries through ListingItem with a test store and checks the form chosen,
 * the texts, the sizes, the redraws and the star. Raw entries pass through getListingProps first,
 * as props; ready-made cars come from carRow with single fields changed. The type is added last so
 * that it decides the form. Expected sizes are worked out from the window width, and the star
 * tests read the actions the store received.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getListingProps } from '../../Core/Listings/ListingHelpers';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { UserActions } from '../../Core/User/UserActions';
import { installTestPorts } from '../../Platform/testing';
import { setWindow } from '../../Shell/testing/setWindow';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import ListingItem, { type ListingItemProps } from './ListingItem';
import { carRow } from './testing/carRows';

/**
 * The pictures have plain http addresses so that the change to https can be seen, and the title is
 * there to prove that it is not drawn.
 */
const AD = {
  _id: 'ad1',
  advertising: true,
  listTypeImage: 'http://cdn.example/ad-list.png',
  cardTypeImage: 'http://cdn.example/ad-card.png',
  linkUrl: 'https://example.com/',
  title: 'Tyres',
};

function draw(props: ListingItemProps) {
  return renderWithStore(<ListingItem {...props} />);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .join('|');
/**
 * Reads the address whether the image holds one source or a list of them.
 */
const adPicture = () => [screen.getByTestId('listing-ad-image').props.source].flat()[0]?.uri;

// The ports go in before anything is drawn. At 375 a row fills the window and a card is 355 wide.
beforeEach(() => {
  installTestPorts();
  setWindow(375);
});

describe('ListingItem chooses the form', () => {
  // The last column is the width of the outer box. Advertising given as the text 'true' counts as
  // a car, since only a real true makes an advertisement.
  it.each([
    ['an advertisement in a card list', { ...AD }, 'card', 'listing-ad', 355],
    ['an advertisement in a list', { ...AD }, 'list', 'listing-ad', 375],
    ['a car as a card', { _id: 'c1' }, 'card', 'listing-card', 355],
    ['a car as a row', { _id: 'c1' }, 'list', 'listing-row', 375],
    ['a car without a type', { _id: 'c1' }, undefined, 'listing-row', 375],
    [
      'a car whose advertising is not exactly true',
      { _id: 'c1', advertising: 'true' },
      'card',
      'listing-card',
      355,
    ],
  ])('%s', (_name, entry, type, testID, width) => {
    draw({ ...getListingProps(entry), type });
    expect(flat(testID).width).toBe(width);
    // The pattern is anchored at both ends, so inner parts such as listing-ad-image are not
    // counted and exactly one form must be present.
    expect(screen.queryAllByTestId(/^listing-(ad|card|row)$/)).toHaveLength(1);
  });

  it('draws an advertisement in the box of its form, with its picture over https', () => {
    draw({ ...getListingProps(AD), type: 'list' });
    expect(flat('listing-ad')).toMatchObject({ width: 375, height: 110 });
    expect(adPicture()).toBe('https://cdn.example/ad-list.png');
    screen.unmount();
    draw({ ...getListingProps(AD), type: 'card' });
    // Picture height plus text area, 219.39 + 60 = 279.39, which is the height of a car card. The
    // comparison allows for floating-point rounding.
    expect(flat('listing-ad').height).toBeCloseTo(0.618 * 355 + 60, 10);
    expect(adPicture()).toBe('https://cdn.example/ad-card.png');
    expect(screen.queryByText('Tyres')).toBeNull();
  });

  // The scheme is replaced only at the start of the address and in either case; an http inside the
  // query stays as it is.
  it.each([
    ['HTTP://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['https://cdn.example/?from=http://x', 'https://cdn.example/?from=http://x'],
  ])('loads the advertising picture %p from %p', (address, loaded) => {
    draw({ ...getListingProps({ ...AD, cardTypeImage: address }), type: 'card' });
    expect(adPicture()).toBe(loaded);
  });

  // The card's picture is still in the record, so an empty box shows that a row does not borrow
  // it.
  it('leaves the box of an advertisement without a picture for its form empty', () => {
    draw({ ...getListingProps({ ...AD, listTypeImage: undefined }), type: 'list' });
    expect(screen.getByTestId('listing-ad')).toBeTruthy();
    expect(screen.queryByTestId('listing-ad-image')).toBeNull();
  });
});

describe('a car row', () => {
  // A fact that is missing, empty, zero or unreadable keeps its place as "Unknown", so a row has
  // three facts in each case. 'eV' becomes 'EV', while 'CVT' keeps its capitals.
  it.each([
    ['all facts', {}, '123,456 km|Automatic|Petrol'],
    ['no odometer', { odometer: undefined }, 'Unknown km|Automatic|Petrol'],
    ['a zero odometer', { odometer: 0 }, 'Unknown km|Automatic|Petrol'],
    ['an odometer that is no figure', { odometer: 'lots' }, 'Unknown km|Automatic|Petrol'],
    ['no transmission', { transmission: undefined }, '123,456 km|Unknown|Petrol'],
    ['an empty fuel type', { fuelType: '' }, '123,456 km|Automatic|Unknown'],
    ['values in capitals', { transmission: 'CVT', fuelType: 'eV' }, '123,456 km|CVT|EV'],
  ])('with %s reads %p', (_name, changes, facts) => {
    draw({ ...carRow(changes), type: 'list' });
    expect(texts('listing-facts')).toBe(facts);
  });

  // Pieces that are missing, empty or not text are dropped along with their space: without year
  // and model the title is 'Toyota GX', with no gap.
  it.each([
    ['every piece', {}, '2015 Toyota Corolla GX'],
    ['no trim', { trim: undefined }, '2015 Toyota Corolla'],
    ['no year and an empty model', { year: undefined, model: '' }, 'Toyota GX'],
    ['pieces that are not text', { make: { name: 'Toyota' }, model: null }, '2015 GX'],
  ])('titles a car with %s %p', (_name, changes, title) => {
    draw({ ...carRow(changes), type: 'list' });
    expect(screen.getByTestId('listing-title').props.children).toBe(title);
  });

  // The whole block goes, not just the figure, so neither "$0" nor "NaN" may turn up anywhere in
  // the row.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['zero', 0],
    ['a word', 'POA'],
  ])('shows no price block when the price is %s', (_name, price) => {
    draw({ ...carRow({ price }), type: 'list' });
    expect(screen.queryByTestId('listing-price')).toBeNull();
    expect(screen.queryByText(/NaN|\$0\b/)).toBeNull();
  });

  // The title gets what the window leaves after the picture with 19 more and a further 30: at 375
  // that is 375 - 149 - 30 = 196. Picture and row height change in steps, not in proportion to the
  // window.
  it.each([
    // width, picture width, row height, title width
    [320, 100, 100, 320 - 119 - 30],
    [360, 130, 110, 360 - 149 - 30],
    [375, 130, 110, 375 - 149 - 30],
    [414, 160, 120, 414 - 179 - 30],
  ])('on a window %p wide has a picture %p wide, is %p high', (width, picture, row, title) => {
    setWindow(width);
    draw({ ...carRow(), type: 'list' });
    expect(flat('listing-row')).toMatchObject({ width, height: row });
    expect(flat('listing-image')).toMatchObject({ width: picture, height: row });
    expect(flat('listing-title').width).toBe(title);
  });
});

describe('a car card', () => {
  // Ribbon and struck-through price start at different scores: 999 already shows "SAVE", but the
  // former price appears only at 1000. The prices are the same in each case, so the score alone
  // makes the difference.
  it.each([
    // planScore, label, former price shown
    [69, null, false],
    [70, 'Featured', false],
    [149, 'Featured', false],
    [150, 'VALUE', false],
    [169, 'VALUE', false],
    [170, 'VALUE', false],
    [998, 'VALUE', false],
    [999, 'SAVE', false],
    [1000, 'SAVE', true],
  ])('with a plan score of %p shows %p; struck-through price: %p', (planScore, label, struck) => {
    draw({ ...carRow({ planScore, price: 20000, originalPrice: 25000 }), type: 'card' });
    const tag = screen.queryByTestId('listing-label');
    const ribbon = screen.queryByTestId('listing-ribbon');
    const shown = ribbon ? 'SAVE' : tag ? within(tag).getByText(/./).props.children : null;
    expect(shown).toBe(label);
    expect(screen.getByTestId('listing-price-amount').props.children).toBe('$20,000');
    expect(screen.queryByTestId('listing-price-former') !== null).toBe(struck);
  });

  // Being upcoming replaces the ribbon in the picture but does not touch the price block, which
  // still goes by the score of 1200.
  it('shows "Coming" on an upcoming special sale, with the struck-through price', () => {
    draw({ ...carRow({ planScore: 1200, upcoming: true }), type: 'card' });
    expect(screen.getByText('Coming')).toBeTruthy();
    expect(screen.getByTestId('listing-price-former').props.children).toBe('$15,990');
  });

  // Unlike a row, a card shows no "Unknown km"; the text is simply absent.
  it.each([
    ['six digits', 123456, '123,456 km'],
    ['none', undefined, null],
    ['zero', 0, null],
  ])('shows an odometer of %s as %p', (_name, odometer, shown) => {
    draw({ ...carRow({ odometer }), type: 'card' });
    expect(screen.queryByTestId('listing-odometer')?.props.children ?? null).toBe(shown);
  });

  // A card is 20 narrower than the window, and its picture is 0.618 of that width in height.
  it.each([
    [320, 300],
    [360, 340],
    [375, 355],
    [414, 394],
  ])('on a window %p wide is %p wide with a golden picture', (width, cardWidth) => {
    setWindow(width);
    draw({ ...carRow(), type: 'card' });
    expect(flat('listing-card').width).toBe(cardWidth);
    expect(flat('listing-image').height).toBeCloseTo(0.618 * cardWidth, 10);
  });

  // (360 - 20) * 0.618 = 210.12, written out as a figure so that the test does not merely repeat
  // the formula.
  it('has a picture 210.12 high on a window 360 wide', () => {
    setWindow(360);
    draw({ ...carRow(), type: 'card' });
    expect(flat('listing-image').height).toBeCloseTo(210.12, 10);
  });
});

describe('redrawing', () => {
  // The profiler calls its callback on each commit inside it, which makes redraws countable.
  // Neither a change elsewhere in the store nor a new user object with the same saved list may
  // redraw the entry.
  it("happens on a store change only when the entry's star changes", () => {
    const commits = jest.fn();
    const user = { _id: 'u1', email: 'a@b.c', profile: { name: 'A', myListings: [] } };
    const { store } = renderWithStore(
      <Profiler id="entry" onRender={commits}>
        <ListingItem {...carRow()} type="list" />
      </Profiler>,
      { state: { user: { loggedIn: true, user } } },
    );
    // Drops the commits of the first drawing, so that only those caused by the dispatches count.
    commits.mockClear();
    act(() => {
      store.dispatch(ListingsActions.setSavedCoupon(true));
      store.dispatch(UserActions.addToMyListingSuccess({ ...user, email: 'b@c.d' }));
    });
    expect(commits).not.toHaveBeenCalled();
    // The saved list now holds this row's id, so the star fills, in a single commit.
    act(() => {
      store.dispatch(
        UserActions.addToMyListingSuccess({
          ...user,
          profile: { name: 'A', myListings: ['car1'] },
        }),
      );
    });
    expect(commits).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('star-fill')).toBeTruthy();
  });
});

describe('entries with fields missing', () => {
  // Null, an empty record and values of the wrong kind must all draw without throwing, and without
  // NaN, undefined or null showing as text.
  it.each([
    ['no record', null],
    ['an empty record', {}],
    ['fields of other kinds', { images: 'x', planScore: 'high', plan: 5, year: NaN }],
  ])('draw %s in both forms', (_name, entry) => {
    for (const type of ['list', 'card']) {
      draw({ ...getListingProps(entry), type });
      expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
      // Takes the tree down before the next form is drawn, so that the forms do not overlap.
      screen.unmount();
    }
  });
});

describe("a press on a row's star", () => {
  // The star lies inside a pressable entry, as it would in a list that opens a car's detail. The
  // later press on the title proves that the outer handler works, so its silence after the star is
  // no accident.
  it.each(['list', 'card'])('in the %s form stays with the star', (type) => {
    const openDetail = jest.fn();
    const { types } = renderWithStore(
      <Pressable onPress={openDetail} testID="entry">
        <ListingItem {...carRow()} type={type} />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('favourite-listing'));
    expect(openDetail).not.toHaveBeenCalled();
    // No signed-in user is given here, so the press leads to the login window.
    expect(types()).toContain('SET_LISTING_LOGIN_MODAL_VISIBLE');
    fireEvent.press(screen.getByTestId('listing-title'));
    expect(openDetail).toHaveBeenCalledTimes(1);
  });

  it('of a car without an id saves nothing, nor the car of an open detail', () => {
    // Another car is set as the selected one, to catch a star that falls back to it when its own
    // row has no id. The cast lets a partial record stand for the full type.
    const { types } = renderWithStore(<ListingItem {...carRow({ _id: undefined })} type="list" />, {
      state: {
        user: { loggedIn: true },
        listings: { selectedCar: { _id: { _str: 'l9' } } as never },
      },
    });
    fireEvent.press(screen.getByTestId('favourite-listing'));
    expect(types()).toEqual([]);
  });

  // The id being saved is this row's own, which disables the star. It must still hold the press:
  // one let through would reach the outer Pressable and open the detail. An empty action list
  // shows that no second save starts.
  it('stays with the star while its save request runs', () => {
    const openDetail = jest.fn();
    const { types } = renderWithStore(
      <Pressable onPress={openDetail}>
        <ListingItem {...carRow()} type="list" />
      </Pressable>,
      { state: { user: { loggedIn: true, savingListingId: 'car1' } } },
    );
    const favourite = screen.getByTestId('favourite-listing');
    expect(favourite.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(favourite);
    expect(openDetail).not.toHaveBeenCalled();
    expect(types()).toEqual([]);
  });
});
