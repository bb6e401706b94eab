import { getDrawerStatusFromState } from '@react-navigation/drawer';
import React, { useCallback, useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { fetchMenu, type MenuState } from '../../store/menu';
import type { AppDispatch, RootState } from '../../store/types';
import { createNavigationHelpers } from '../navigationHelpers';
import { setSideMenuOpen } from '../sideMenuOpen';
import SideMenu, { type SideMenuNavigation } from './SideMenu';

export interface ConnectedSideMenuProps {
  /** The drawer's navigation. */
  navigation: SideMenuNavigation;
  /** The drawer's state, when the menu is the drawer's content: it tells whether it is open. */
  state?: Parameters<typeof getDrawerStatusFromState>[0];
}

const NO_ITEMS: [] = [];

// Read field by field, so a state without one of these slices (a test's
// stand-in store, a restore that went wrong) draws a guest's menu instead of failing.
type MaybeState = Partial<RootState> | undefined;
const menuOf = (root: MaybeState): Partial<MenuState> => root?.menu ?? {};
const selectProfile = (root: MaybeState) => root?.user?.data ?? null;
const selectIsAuthenticated = (root: MaybeState) => root?.session?.isAuthenticated === true;
const selectIsLoading = (root: MaybeState) => menuOf(root).isLoading === true;
const selectIsLoaded = (root: MaybeState) => menuOf(root).isLoaded === true;
const selectError = (root: MaybeState) => menuOf(root).error ?? null;
const selectItems = (root: MaybeState) => {
  const items = menuOf(root).items;
  return Array.isArray(items) ? items : NO_ITEMS;
};

/** The side menu fed by the store: the customer, the session and the menu slice. */
export function ConnectedSideMenu({ navigation, state }: ConnectedSideMenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const profile = useSelector(selectProfile);
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const isLoading = useSelector(selectIsLoading);
  const isLoaded = useSelector(selectIsLoaded);
  const error = useSelector(selectError);
  const menuItems = useSelector(selectItems);

  const loadMenu = useCallback(() => {
    void dispatch(fetchMenu());
  }, [dispatch]);
  // The state at the time of the press decides, not the one of the last draw.
  const goToPaymentMethods = useCallback(() => {
    createNavigationHelpers(store.getState(), navigation).goToPaymentMethods();
  }, [store, navigation]);

  const isOpen = state ? getDrawerStatusFromState(state) === 'open' : undefined;
  // The page beside the app's column (a wide browser window) closes the open menu too.
  useEffect(() => {
    if (!isOpen) return undefined;
    const close = () => navigation.closeDrawer();
    setSideMenuOpen(close);
    return () => setSideMenuOpen(null);
  }, [isOpen, navigation]);

  return (
    <SideMenu
      navigation={navigation}
      profile={profile}
      isAuthenticated={isAuthenticated}
      isLoading={isLoading}
      isLoaded={isLoaded}
      menuItems={menuItems}
      error={error}
      fetchMenu={loadMenu}
      goToPaymentMethods={goToPaymentMethods}
      isOpen={isOpen}
    />
  );
}

export default ConnectedSideMenu;
