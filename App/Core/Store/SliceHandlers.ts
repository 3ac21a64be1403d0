import type { PostLoginActionRecord } from '../User/LoginActionRecords';

// Handlers that the coupons and listings slices share: the same keys under the same type strings.

/** Which search dropdown a slice records as open; at most one flag is true. */
export interface SliceDropDownActiveRecord {
  region: boolean;
  sort: boolean;
  category: boolean;
}

interface WithDropDown {
  dropDownActive: SliceDropDownActiveRecord;
}

function withDropDown<S extends WithDropDown>(
  state: S,
  open: keyof SliceDropDownActiveRecord | null,
) {
  return {
    ...state,
    dropDownActive: {
      region: open === 'region',
      sort: open === 'sort',
      category: open === 'category',
    },
  };
}

export const openRegionDropdown = <S extends WithDropDown>(state: S): S =>
  withDropDown(state, 'region');
export const openSortDropdown = <S extends WithDropDown>(state: S): S =>
  withDropDown(state, 'sort');
export const openCategoryDropdown = <S extends WithDropDown>(state: S): S =>
  withDropDown(state, 'category');
// The action carries nothing but its type.
export const closeDropdown = <S extends WithDropDown>(state: S): S => withDropDown(state, null);

export const setCallModalVisible = <S extends { callModalVisible: boolean }>(
  state: S,
  { callModalVisible }: { callModalVisible?: unknown },
): S => ({ ...state, callModalVisible: callModalVisible as boolean });

/** Opening or closing the use-coupon notice forgets the last outcome. */
export const setUseModalVisible = <
  S extends { useModalVisible: boolean; redeemOutcome: string | null },
>(
  state: S,
  { useModalVisible }: { useModalVisible?: unknown },
): S => ({ ...state, useModalVisible: useModalVisible as boolean, redeemOutcome: null });

interface WithLoginNotice {
  needLoginModalVisible: boolean;
  postLoginAction: PostLoginActionRecord | null;
}

/** The item to save is kept only while the need-login notice is shown. */
export const setLoginModalVisible = <S extends WithLoginNotice>(
  state: S,
  action: { needLoginModalVisible?: unknown; postLoginAction?: unknown },
): S => ({
  ...state,
  needLoginModalVisible: action.needLoginModalVisible as boolean,
  postLoginAction: action.needLoginModalVisible
    ? ((action.postLoginAction as PostLoginActionRecord | undefined) ?? null)
    : null,
});

/** What ends when a list request settles, by a page or by a failure. */
export const LIST_SETTLED = {
  fetching: false,
  refreshing: false,
  loading: false,
  initialLoading: false,
} as const;

/** The flags and page number once a list page has arrived; a refresh was page 1, so page 2 is next. */
export function pageArrived(currentPage: number, refresh: unknown) {
  return { ...LIST_SETTLED, error: null, currentPage: refresh ? 2 : currentPage + 1 };
}

/** A refreshed page replaces the list; any other page is appended to it. */
export function mergePage<T>(list: readonly T[] | null, page: readonly T[], replace: unknown): T[] {
  return replace ? [...page] : [...(list ?? []), ...page];
}

/** The busy flags as they stood before the last request of a signed-in user's item. */
export interface BusyBeforeRequestRecord {
  fetching: boolean;
  loading: boolean;
}

export const NOT_BUSY: BusyBeforeRequestRecord = { fetching: false, loading: false };

/** Keeps the flags of other requests, so that a request that is never sent can leave them as they were. */
export function busyBefore(state: BusyBeforeRequestRecord): BusyBeforeRequestRecord {
  return { fetching: state.fetching, loading: state.loading };
}
