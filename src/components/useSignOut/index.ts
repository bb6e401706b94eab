import { useRef } from 'react';

import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';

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

export default useSignOut;
