import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { UserActions } from '../../Core/User/UserActions';

/** Clears the account messages when the screen goes, so the next form opens clean. */
export default function useResetErrorOnLeave(): void {
  const dispatch = useDispatch();
  useEffect(() => () => void dispatch(UserActions.resetError()), [dispatch]);
}
