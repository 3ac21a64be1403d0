/*
 * Shows the cancel button while the store's searchInFocus flag is set and the region button
 * otherwise, switching as soon as the flag changes.
 */
import { useSelector } from 'react-redux';

import type { AppState } from '../../Core/Store/RootReducer';
import RegionButton from './RegionButton';
import SearchCancelButton from './SearchCancelButton';

const selectSearchInFocus = (state: AppState) => state.core.searchInFocus;

/** The right-hand control of the two main lists. */
export default function SearchRightButton() {
  const searchInFocus = useSelector(selectSearchInFocus);
  return searchInFocus ? <SearchCancelButton /> : <RegionButton />;
}
