/*
 * Decides on each render whether the running version is too old and, if so, draws a notice that
 * leads to the store. The check and the button both go through `platformRecord` with the same
 * platform, so the address opened belongs to the record that asked for the update. Pressing the
 * button changes no state, so the notice stays.
 */
import { useSelector } from 'react-redux';

import { handleStoreClick } from '../../Core/Common/CommonUtils';
import type { AppState } from '../../Core/Store/RootReducer';
import { Images } from '../Theme';
import { runningPlatform } from '../Root/TestHooks';
import NoticePanel from './NoticePanel';
import { platformRecord, updateRequired } from './updateRequired';

const getCoreState = (state: AppState) => state.core;

/** Asks for a newer version of the app; its button opens the platform's store page. */
export default function UpdateModal() {
  const coreState = useSelector(getCoreState);
  const platform = runningPlatform();
  // Covers the time before an answer too: the initial core state asks for no update.
  if (!updateRequired(coreState, platform)) return null;

  const _upgrade = () => handleStoreClick(platformRecord(coreState, platform).url);

  return (
    <NoticePanel
      image={Images.updateMain}
      title="New Rovanta Is Here!"
      text="Cars for sale & free automotive coupons at your hand."
      buttonLabel="Update Now"
      onPress={_upgrade}
      testID="update-notice"
    />
  );
}
