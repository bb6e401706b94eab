import { useSyncExternalStore } from 'react';

// How many modals show right now, for what lies under them.
let shownCount = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Counts a modal as shown until the returned function is called (once). */
export function markModalShown(): () => void {
  shownCount += 1;
  notify();
  let done = false;
  return () => {
    if (done) return;
    done = true;
    shownCount -= 1;
    notify();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const anyShown = () => shownCount > 0;

/** Whether a modal shows: what lies under it is then out of a screen reader's reach. */
export function useModalShown(): boolean {
  return useSyncExternalStore(subscribe, anyShown, anyShown);
}
