import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { UserSelectors } from '../../Core/User/UserSelectors';

/** Runs `work` each time a user signs in while the component is built (not at its first drawing). */
export function useOnSignIn(work: () => void): void {
  const loggedIn = useSelector(UserSelectors.getLoggedIn);
  const before = useRef(loggedIn);
  useEffect(() => {
    const was = before.current;
    before.current = loggedIn;
    if (loggedIn && !was) work();
  }, [loggedIn, work]);
}
