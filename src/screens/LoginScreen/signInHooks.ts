import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';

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

/** Runs `effect` once at mount and `cleanup` once when the screen goes away, with their latest versions. */
export function useMountAndLeave(effect: () => void, cleanup?: () => void) {
  const latest = useRef({ effect, cleanup });
  useLayoutEffect(() => {
    latest.current = { effect, cleanup };
  });
  useEffect(() => {
    latest.current.effect();
    return () => latest.current.cleanup?.();
  }, []);
}

/**
 * Starts one sign-in at a time: while the promise of the last start is pending,
 * further starts are ignored (a fast second tap lands before the buttons are
 * drawn disabled). Gives whether `start` ran.
 */
export function useOneAtATime() {
  const running = useRef(false);
  return useCallback((start: () => unknown): boolean => {
    if (running.current) return false;
    running.current = true;
    const done = () => {
      running.current = false;
    };
    let result: unknown;
    try {
      result = start();
    } catch (error) {
      done();
      throw error;
    }
    Promise.resolve(result).then(done, done);
    return true;
  }, []);
}

/**
 * Signs out once at a time: a second press while a sign-out runs does nothing.
 * Gives the press handler; after the sign-out `onSignedOut` runs, and a sign-out
 * that fails hands its message to `onFailed`, so the customer stays and may try again.
 */
export function useSignOut(
  logout: () => Promise<unknown>,
  onSignedOut: () => void,
  onFailed: (message: string) => void,
) {
  const leaving = useRef(false);
  return async () => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await logout();
    } catch (error) {
      leaving.current = false;
      onFailed(messageOf(error, SOMETHING_WENT_WRONG));
      return;
    }
    onSignedOut();
  };
}
