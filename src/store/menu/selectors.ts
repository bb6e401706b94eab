/*
 * Each selector takes the menu slice's own state, so callers pass state.menu, not the root.
 */
import type { MenuState } from './slice';

export const getMenuItems = (state: MenuState) => state.items ?? [];

export const getMenuIsLoading = (state: MenuState) => state.isLoading;

export const getMenuIsLoaded = (state: MenuState) => state.isLoaded;

export const getMenuError = (state: MenuState) => state.error;
