import type { Dispatch } from 'redux';

import { ListingsActions } from '../../Core/Listings/ListingsActions';
import type { CriteriaChange } from './refineRules';

/** Marks the rows, then searches with the new criteria (the change dot reads the marks). */
export default function applyCriteriaChange(dispatch: Dispatch, change: CriteriaChange): void {
  change.marks.forEach(([key, option, value]) =>
    dispatch(ListingsActions.setRefine(key, option, value)),
  );
  dispatch(ListingsActions.searchListingsBySearchOptions(change.criteria));
}
