import type { Dispatch } from '@reduxjs/toolkit';

import PersistenceSettings from '../Config/PersistenceSettings';
import { CoreActions } from '../System/CoreActions';

/**
 * The two requests every start sends, the system check and then the search options. They leave
 * as soon as the store's watchers listen, while the first drawing is still being made, and before
 * the root view reads any stored value. With persistence on, its start-up action sends them.
 */
export default function StartRequests(dispatch: Dispatch): void {
  if (PersistenceSettings.active) return;
  dispatch(CoreActions.systemCheckRequest());
  dispatch(CoreActions.searchOptionsRequest());
}
