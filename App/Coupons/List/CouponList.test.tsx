/*
 * Tests CouponList as the saved coupons page: which rows are covered, what a press and "Remove
 * Item" dispatch, how advertising, empty and malformed answers are drawn, and that paging stays
 * off. Each test renders through savedList over a test store and looks at the recorded actions or
 * at rows found by id. The two callback mocks are shared, so they are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetPorts } from '../../Platform/Ports';
import PullToRefresh from '../../Platform/PullToRefresh';
import { installTestPorts } from '../../Platform/testing';
import { renderWithStore } from '../../Shell/testing/ShellTestStore';
import CouponList from './CouponList';

// Saved coupons carry their ids as id objects.
const saved = (id: string, fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  _id: { _str: id },
  name: `Coupon ${id}`,
  ...fields,
});
/**
 * The exclusive flag decides which detail request the press test expects.
 */
const savedFree = (id: string, fields: Record<string, unknown> = {}) =>
  saved(id, { exclusive: true, ...fields });

beforeEach(() => installTestPorts());
afterEach(resetPorts);

const loadMoreCoupons = jest.fn();
const refreshCoupons = jest.fn();
beforeEach(() => {
  loadMoreCoupons.mockClear();
  refreshCoupons.mockClear();
});

/**
 * The extra fields are spread last and can override the defaults; initialLoading is false so that
 * a list counts as loaded unless a test sets fetching.
 */
async function savedList(myCoupons: unknown[], more: Record<string, unknown> = {}) {
  const rendered = renderWithStore(
    <CouponList
      page="myCoupons"
      setListView={jest.fn()}
      loadMoreCoupons={loadMoreCoupons}
      refreshCoupons={refreshCoupons}
    />,
    { state: { coupons: { initialLoading: false, myCoupons: myCoupons as never, ...more } } },
  );
  await act(async () => undefined);
  return rendered;
}

const cell = (id: string) => screen.getByTestId(`coupon-entry-${id}`);

describe('the saved coupons page', () => {
  it.each([
    ['a coupon no longer active', saved('c1', { isActive: false }), true],
    ['an active coupon', saved('c1', { isActive: true }), false],
    ['a coupon without the flag', saved('c1'), false],
    ['an inactive free coupon', savedFree('c1', { status: 'INACTIVE' }), true],
    ['an expired free coupon', savedFree('c1', { status: 'EXPIRED' }), true],
    ['an issued free coupon', savedFree('c1', { status: 'ISSUED' }), false],
    ['a used free coupon', savedFree('c1', { status: 'USED' }), false],
    // The coupon flag is read only for normal coupons.
    ['a free coupon with isActive false', savedFree('c1', { isActive: false }), false],
  ])('%s: covered %s', async (_case, entry, covered) => {
    const { actions } = await savedList([entry]);
    expect(within(cell('c1')).queryByTestId('unavailable-cover') !== null).toBe(covered);
    // A covered row has no press handler on its frame, so this press must leave no request behind.
    fireEvent.press(cell('c1'));
    // The pattern matches both detail requests and also ADD_TO_MY_COUPON_REQUEST, so a press that
    // wrongly removed the coupon would show up here too.
    const detail = actions.filter((a) => /COUPON_REQUEST$/.test(a.type));
    expect(detail).toEqual(
      covered
        ? []
        : [
            {
              type: entry.exclusive ? 'USER_EXCLUSIVE_COUPON_REQUEST' : 'COUPON_REQUEST',
              couponId: 'c1',
            },
          ],
    );
  });

  it('"Remove Item" sends the id, and is not sent again while its request runs', async () => {
    const { actions, store } = await savedList([
      saved('c1', { isActive: false }),
      savedFree('c2', { status: 'EXPIRED' }),
    ]);
    // The first press stores c1 as the coupon being saved, which blocks the second; c2 is another
    // id, so its press goes through.
    fireEvent.press(within(cell('c1')).getByTestId('remove-item'));
    fireEvent.press(within(cell('c1')).getByTestId('remove-item'));
    fireEvent.press(within(cell('c2')).getByTestId('remove-item'));
    expect(actions.filter((a) => a.type === 'ADD_TO_MY_COUPON_REQUEST')).toEqual([
      { type: 'ADD_TO_MY_COUPON_REQUEST', couponId: 'c1' },
      { type: 'ADD_TO_MY_COUPON_REQUEST', couponId: 'c2' },
    ]);
    expect(store.getState().user.savingCouponId).toBe('c2');
  });

  it('draws advertising entries of the saved answer as advertising rows', async () => {
    await savedList([saved('c1'), { _id: 'ad-1', advertising: true, listTypeImage: '' }]);
    expect(within(cell('ad-1')).getByTestId('coupon-ad-row')).toBeTruthy();
  });

  it('asks for no next page and shows no footer, while a pull still refreshes', async () => {
    // The same entries also fill the coupons tab's list while a request runs, so the saved page is
    // tested beside a busy tab.
    const entries = Array.from({ length: 8 }, (_, i) => saved(`c${i}`));
    const { actions } = await savedList(entries, { fetching: true, coupons: entries });
    fireEvent(screen.getByTestId('coupon-list'), 'onEndReached');
    expect(loadMoreCoupons).not.toHaveBeenCalled();
    expect(screen.queryByTestId('coupon-list-footer')).toBeNull();
    act(() => screen.UNSAFE_getByType(PullToRefresh).props.onRefresh());
    // The component itself dispatches only the refreshing flag; the loading is left to
    // refreshCoupons, which is a mock here.
    expect(actions.map((a) => a.type)).toEqual(['SET_COUPON_REFRESHING']);
    expect(refreshCoupons).toHaveBeenCalledTimes(1);
  });

  it('an empty saved list shows the panel too', async () => {
    await savedList([]);
    expect(screen.getByText('No Coupons Found')).toBeTruthy();
  });

  it('a saved answer that is no list draws the panel, not a crash', async () => {
    // An object fails the Array.isArray check in the selector and is replaced by the empty list,
    // which leads to the panel.
    await savedList({ message: 'odd' } as never);
    expect(screen.getByText('No Coupons Found')).toBeTruthy();
  });
});
