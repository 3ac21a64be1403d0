/*
 * Types the callbacks and flags passed into the router; it leaves nothing at run time.
 */
import type { AfterLoginActionRecord } from '../../Core/User/LoginActionRecords';
import type { ListView } from '../Root/ListHandles';

/** What the root view hands the scene router. */
export interface RouterProps {
  /**
   * Null and undefined are accepted so that a ref callback can report that its list is gone.
   */
  setListingListView: (view: ListView | null | undefined) => void;
  setCouponListView: (view: ListView | null | undefined) => void;
  scrollToTop: (kind: string) => void;
  loggedIn: boolean;
  loading: boolean;
  setAfterLoginAction: (action: AfterLoginActionRecord) => void;
  fetchMyCoupons: () => void;
  fetchMyListings: () => void;
}
