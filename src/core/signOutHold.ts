/**
 * While a screen shows a result that must stay until the customer answers (an
 * account just deleted, say), the app's sign-out on a rejected session waits: a
 * background request refused with the old session must not take the screen away.
 */
type PendingSignOut = () => void;

let holds = 0;
let pending: PendingSignOut | null = null;

export interface SignOutHold {
  /** Ends the hold; a sign-out that waited then runs, unless `dropPending` (the customer signs out). */
  release(options?: { dropPending?: boolean }): void;
}

/** Holds the sign-out on a rejected session until the hold is released. */
export function holdSignOut(): SignOutHold {
  holds += 1;
  let released = false;
  return {
    release({ dropPending = false } = {}) {
      if (released) return;
      released = true;
      holds -= 1;
      if (dropPending) pending = null;
      if (holds > 0 || !pending) return;
      const signOut = pending;
      pending = null;
      signOut();
    },
  };
}

/** Runs the sign-out now, or when the last hold ends (once, however often it was asked). */
export function signOutWhenFree(signOut: PendingSignOut): void {
  if (holds > 0) pending = signOut;
  else signOut();
}
