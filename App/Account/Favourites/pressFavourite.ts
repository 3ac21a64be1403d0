import type { Dispatch } from 'redux';

import { isRecord } from '../../Core/Common/JsonRecord';
import { idText } from '../../Core/Common/ObjectIdRecord';
import type { DeviceStorage } from '../../Platform/PortTypes';
import type { FavouriteKind } from './FavouriteKinds';

/**
 * The star's item id: a row's target id (a row without one has none), else the `_str` of the
 * shown item's `_id`. A car still in its list form (plain-text `_id`) gives none until its
 * detail form has arrived.
 */
export function favouriteItemId(targetId: unknown, shownItem: unknown): string | null {
  if (targetId !== undefined) return typeof targetId === 'string' ? idText(targetId) : null;
  return isRecord(shownItem) && isRecord(shownItem._id) ? idText(shownItem._id) : null;
}

export interface FavouritePress {
  kind: FavouriteKind;
  id: string | null;
  loggedIn: boolean;
  /** Whether the item was saved when pressed. */
  saved: boolean;
  dispatch: Dispatch;
  storage: DeviceStorage;
}

/** What a press on a save star does. */
export function pressFavourite({ kind, id, loggedIn, saved, dispatch, storage }: FavouritePress) {
  // Without an item there is nothing to offer after a log-in, nor anything to save.
  if (id === null) return;
  if (!loggedIn) {
    dispatch(kind.needLogin({ module: kind.module, id }));
    return;
  }
  dispatch(kind.saveRequest(id));
  // A press on a saved item takes it out: nothing new to mark.
  if (saved) return;
  // The mark is not awaited; a failed write only loses it at the next start.
  try {
    storage.setItem(kind.storageKey, 'true').catch(() => undefined);
  } catch {
    // As above.
  }
  dispatch(kind.markNewItem());
}
