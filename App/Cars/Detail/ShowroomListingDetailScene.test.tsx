/*
 * Renders the showroom detail scene on a seeded store and checks what it draws, which actions it
 * sends and what the store holds afterwards. The seed keeps two cars apart: the listing detail's
 * own car and the one picked in the dealer's showroom, so a mix-up of the two shows. Test ports
 * and a 360 by 640 window are set before each case and the ports are reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { resetPorts } from '../../Platform/Ports';
import { installTestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import { setWindow } from '../../Shell/testing/setWindow';
import CarInfoDetail from './Panels/CarInfoDetail';
import DealerInfo from './Panels/DealerInfo';
import ShowroomListingDetailScene from './ShowroomListingDetailScene';

/**
 * Lets a query find elements hidden from accessibility too, so a null result means the element is
 * absent and not merely hidden.
 */
const hidden = { includeHiddenElements: true };

/**
 * It has a logo, so when the DEALER tab draws none, the cause is the showroom form and not missing
 * data.
 */
const dealerShop = { id: 'd1', name: 'Harbour Motors', logo: 'http://cdn.example/logo.png' };

/** The car the listing detail below was opened with. */
const firstCar = { _id: { _str: 'car-1' }, make: 'Mazda', model: 'CX-5', year: 2018, dealerShop };

/** A car of the dealer's showroom, as the showroom list sent it. */
const showroomEntry = {
  _id: 'car-2',
  year: 2020,
  make: 'Toyota',
  model: 'RAV4',
  images: ['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg', 'https://cdn.example/c.jpg'],
};

/**
 * The full record of the same car: its id comes as a record instead of plain text, and `fields` is
 * spread last so that a case can override any value.
 */
const showroomDetail = (fields: Record<string, unknown> = {}) => ({
  ...showroomEntry,
  _id: { _str: 'car-2' },
  dealerShop,
  regions: [1],
  createdAt: '2026-12-20T10:00:00.000Z',
  ...fields,
});

/**
 * A memo component is an object holding the inner component under `type`; the search goes by that
 * inner one when there is one.
 */
const propsOf = <P,>(type: ComponentType<P>) =>
  screen.UNSAFE_getByType(((type as { type?: unknown }).type ?? type) as never).props as P;

const tabViewHeight = () =>
  StyleSheet.flatten(screen.getByTestId('paged-tab-view').props.style).height;

async function shown(showroomSelectedCar: unknown) {
  const rendered = renderWithStore(<ShowroomListingDetailScene />, {
    state: {
      listings: {
        selectedCar: firstCar as never,
        showroomSelectedCar: showroomSelectedCar as never,
        dealerShopShowroomListing: [showroomEntry as never],
        dealerShopShowroomTotal: 1,
      },
    },
  });
  // The empty async act lets promises and state updates started by mounting settle before the case
  // looks at the screen.
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  installTestPorts();
  setWindow(360, 640);
});
afterEach(() => resetPorts());

describe('the showroom form of the detail', () => {
  it("draws the showroom's car, asks for its full record and leaves the showroom list and the first car alone", async () => {
    const { actions, store } = await shown(showroomEntry);
    expect(actions).toEqual([{ type: 'FETCH_CAR', showroom: true }]);
    expect(screen.getByTestId('listing-detail-title').props.children).toBe('2020 Toyota RAV4');

    // The full record's arrival is dispatched by hand; only the showroom's selected car may
    // change.
    act(() => {
      store.dispatch({ type: 'SHOWROOM_CAR_SUCCESS', car: showroomDetail() });
    });
    const { listings } = store.getState();
    expect(listings.showroomSelectedCar?._id).toEqual({ _str: 'car-2' });
    expect(listings.selectedCar).toEqual(firstCar);
    expect(listings.dealerShopShowroomListing).toEqual([showroomEntry]);
  });

  it('its DEALER tab has neither the logo nor a Showroom button', async () => {
    await shown(showroomDetail());
    expect(propsOf(DealerInfo)).toMatchObject({ dealers: dealerShop, showroom: true });
    expect(screen.getByTestId('dealer-info-panel', hidden)).toBeTruthy();
    expect(screen.queryByTestId('dealer-showroom-button', hidden)).toBeNull();
    expect(screen.queryByTestId('dealer-logo', hidden)).toBeNull();
  });

  it('reads the age as "Listed … ago", counted by the rule of the showroom', async () => {
    await shown(showroomDetail());
    // The pattern leaves the age itself open, so the result does not hang on the day the test
    // runs.
    expect(screen.getByTestId('listing-detail-age').props.children).toMatch(
      /^Listed \w[\w ]* ago$/,
    );
  });

  it('a photo opens its own gallery on the showroom car, not the listing gallery', async () => {
    const { actions, store } = await shown(showroomDetail());
    // Slides count from 0, so slide 2 is the last of the three photos and the gallery's title
    // reads "3 of 3".
    fireEvent.press(screen.getByTestId('image-swiper-slide-2', hidden));
    expect(actions.at(-1)).toEqual({ type: 'OPEN_SHOWROOM_IMAGE_GALLERY', initialImageIndex: 2 });
    expect(store.getState().listings.imageGalleryModalVisible).toBe(false);
    const gallery = screen.getByTestId('image-gallery-modal');
    expect(within(gallery).getByTestId('gallery-title').props.children).toBe('3 of 3');
    fireEvent.press(within(gallery).getByTestId('gallery-close'));
    expect(actions.at(-1)).toEqual({ type: 'CLOSE_SHOWROOM_IMAGE_GALLERY' });
    expect(screen.queryByTestId('image-gallery-modal')).toBeNull();
  });

  it('a description opened on a car with an advertisement sets the CAR page without room for it', async () => {
    await shown(
      showroomDetail({ advertising: { imageUrl: 'a.png', linkUrl: 'https://a.example' } }),
    );
    // No native layout runs here, so the page's first height has to be sent as an event.
    fireEvent(screen.getByTestId('car-info-panel', hidden), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 300 } },
    });
    act(() => propsOf(CarInfoDetail).onViewMore?.(500, true));
    // Room for the advertisement would add 0.618 * (360 - 20) + 20 = 230.12 to these 580 points.
    expect(tabViewHeight()).toBe(500 + 80);
  });
});
