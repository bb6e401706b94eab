import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `onSignedIn` when the session is already authenticated as the screen
 * mounts, and whenever it turns from not authenticated to authenticated.
 */
export function useAfterSignIn(isAuthenticated: boolean, onSignedIn: () => void) {
  const latest = useRef(onSignedIn);
  useLayoutEffect(() => {
    latest.current = onSignedIn;
  });
  const before = useRef<boolean | null>(null);
  useEffect(() => {
    const was = before.current;
    before.current = isAuthenticated;
    if (isAuthenticated && was !== true) latest.current();
  }, [isAuthenticated]);
}

export default useAfterSignIn;
