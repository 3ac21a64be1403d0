/*
 * Connects the car list to the store: it selects the paging state and the search criteria, builds
 * one callback for the next page and one for a refresh, and passes both to the list with the
 * setter for its view. The callbacks close over the selected values, so they are rebuilt when a
 * criterion changes.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import { ListingsSelectors } from '../../Core/Listings/ListingsSelectors';
import type { ListView } from '../../Shell/Root/ListHandles';
import ListingList from './ListingList';

export interface ListingsContainerProps {
  setListView: (view: ListView | null) => void;
}

/** The car list once the first page has arrived (the screen covers it until then). */
export default function ListingsContainer({ setListView }: ListingsContainerProps) {
  const dispatch = useDispatch();
  const initialLoading = useSelector(ListingsSelectors.getInitialLoading);
  const canLoadMore = useSelector(ListingsSelectors.canLoadMoreListing);
  const currentPage = useSelector(ListingsSelectors.getCurrentPage);
  const searchQuery = useSelector(ListingsSelectors.getSearchQuery);
  const searchPanelParams = useSelector(ListingsSelectors.getSearchPanelParams);
  const region = useSelector(ListingsSelectors.getRegion);
  const sortby = useSelector(ListingsSelectors.getSortby);

  // Page requests carry the criteria held when they are sent.
  const loadMoreListings = useCallback(() => {
    // The page sent is the one held, not one more: with currentPage at 2 the request asks for page
    // 2.
    if (!canLoadMore) return;
    dispatch(
      ListingsActions.listRequest(
        false,
        currentPage,
        searchQuery,
        searchPanelParams,
        region,
        sortby,
      ),
    );
  }, [dispatch, canLoadMore, currentPage, searchQuery, searchPanelParams, region, sortby]);
  const refreshListings = useCallback(() => {
    // A refresh starts again at page 1 and does not look at canLoadMore, so it goes out even while
    // a page request runs.
    dispatch(ListingsActions.listRequest(true, 1, searchQuery, searchPanelParams, region, sortby));
  }, [dispatch, searchQuery, searchPanelParams, region, sortby]);

  // This return stands below the hooks because React needs them to run in the same order on every
  // render.
  if (initialLoading) return null;
  return (
    <ListingList
      setListView={setListView}
      loadMoreListings={loadMoreListings}
      refreshListings={refreshListings}
    />
  );
}
