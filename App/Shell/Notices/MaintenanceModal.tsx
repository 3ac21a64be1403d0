/*
 * Draws a blocking notice from the `maintenance` flag of the core state and nothing without it.
 * The button only dispatches; the notice stays until some answer changes the flag in the store.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import { CoreActions } from '../../Core/System/CoreActions';
import { Images } from '../Theme';
import NoticePanel from './NoticePanel';

const getCoreState = (state: AppState) => state.core;

/** Covers the app while the service reports maintenance; "Reload" asks the service again. */
export default function MaintenanceModal() {
  const coreState = useSelector(getCoreState);
  const dispatch = useDispatch();
  // Both hooks run before this return, because React needs the same hook calls on every render.
  if (!coreState.maintenance) return null;

  const retry = () => {
    // Cleared first, so a time-out raised by the new requests is not wiped by this dispatch.
    dispatch(CoreActions.setTimeout(false, null));
    dispatch(CoreActions.systemCheckRequest());
    dispatch(CoreActions.searchOptionsRequest());
  };

  return (
    <NoticePanel
      image={Images.maintenanceMain}
      title="Maintenance In Progress"
      text="Sorry for the inconvenience."
      buttonLabel="Reload"
      retryIcon
      onPress={retry}
      testID="maintenance-notice"
    />
  );
}
