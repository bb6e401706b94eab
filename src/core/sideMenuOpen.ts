import { useSyncExternalStore } from 'react';

/**
 * Whether the side menu is open, and how to close it, for what lies outside the
 * navigation (the page beside the app's column in a wide browser window).
 */
let closeOpenMenu: (() => void) | null = null;
const listeners = new Set<() => void>();

/** The side menu reports itself open (with its way to close) or closed (null). */
export function setSideMenuOpen(close: (() => void) | null): void {
  if (closeOpenMenu === close) return;
  closeOpenMenu = close;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => closeOpenMenu;

/** The open side menu's way to close, or null while it is closed. */
export function useOpenSideMenuClose(): (() => void) | null {
  return useSyncExternalStore(subscribe, current, current);
}
