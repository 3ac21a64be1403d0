/*
 * Declares the core action vocabulary: each key becomes a creator, and its array names the payload
 * fields filled from the arguments in order, so `setTimeout(true, 'fetchCoupons')` carries
 * `timeout` and `timeoutAction`. The reducer keys its handlers by the generated types and reads
 * those field names. Renaming a field or changing the order of two therefore also changes what
 * handlers and callers must agree on.
 */
import createActions, { type ActionOf } from '../Actions/createActions';

// Callers use `CoreActions.setTimeout(...)`; destructuring that creator would shadow the global timer.
const { Types, Creators } = createActions({
  searchOptionsRequest: [],
  searchOptionsSuccess: ['data'],
  searchOptionsFailure: ['error'],
  systemCheckRequest: [],
  systemCheckSuccess: ['data'],
  systemCheckFailure: ['error'],
  setSupportModalVisible: ['supportModalVisible'],
  setTimeout: ['timeout', 'timeoutAction'],
  setOffline: ['offline'],
  showSimpleAlert: ['message'],
  setSimpleAlertVisible: ['simpleAlertVisible', 'simpleAlertMessage'],
  changePage: ['page'],
  changeFeaturesTab: ['tab'],
  changeSavedTab: ['tab'],
  changeMypageTab: ['tab'],
  changeCarDetailTab: ['tab'],
  openRegionDropdown: [],
  openSortCouponsDropdown: [],
  openSortListingsDropdown: [],
  openCategoryDropdown: [],
  openRefineDropdown: [],
  closeDropdown: [],
  searchOnFocus: [],
  searchOnBlur: [],
  setViewType: ['value'],
  setAdUrl: ['url'],
  viewAdLink: ['url', 'title'],
  // The app's own, after the shared vocabulary.
  keepRetryRequest: ['code', 'request'],
});

export const CoreTypes = Types;
export const CoreActions = Creators;
export type CoreAction = ActionOf<typeof CoreActions>;
export default CoreActions;
