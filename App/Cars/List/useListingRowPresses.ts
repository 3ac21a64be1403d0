/*
 * Gives the car list its two press handlers, which keep their identity as long as dispatch does: a
 * car's record goes whole into the detail action, and an advertising entry goes to the shared
 * opener with its event name and fallback title.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { FB_EVENT } from '../../Core/Common/AppConstants';
import type { ListingPageEntry } from '../../Core/Listings/ListingRecords';
import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { CoreActions } from '../../Core/System/CoreActions';
import openAdvertising from '../../Shell/Widgets/openAdvertising';

/** What a tap on a car row does: a car opens its detail, an advertising row its link. */
export function useListingRowPresses() {
  const dispatch = useDispatch();
  const onPressListing = useCallback(
    (entry: ListingPageEntry) => dispatch(ListingsActions.viewListingDetail(entry)),
    [dispatch],
  );
  const onPressAdvertising = useCallback(
    (entry: ListingPageEntry) =>
      openAdvertising(entry, {
        event: FB_EVENT.AD_CLICK_FROM_LISTINGS,
        defaultTitle: 'Rovanta AD',
        // The opener decides whether to call this; some links leave the app instead.
        viewAdLink: (url, title) => dispatch(CoreActions.viewAdLink(url, title)),
      }),
    [dispatch],
  );
  return { onPressListing, onPressAdvertising };
}
