import { NavigationContext } from '@react-navigation/native';
import React from 'react';

import { noop } from './noop';

/**
 * A navigation that goes nowhere and always counts as focused, for views whose
 * parts reach for the navigation (a header button, say). Modals inside still show.
 */
export const navigationDouble = {
  navigate: noop,
  dispatch: noop,
  goBack: noop,
  reset: noop,
  replace: noop,
  push: noop,
  pop: noop,
  popToTop: noop,
  setParams: noop,
  setOptions: noop,
  openDrawer: noop,
  closeDrawer: noop,
  toggleDrawer: noop,
  canGoBack: () => false,
  isFocused: () => true,
  addListener: () => noop,
  removeListener: noop,
  getParent: () => undefined,
  getState: () => ({
    key: 'catalogue',
    index: 0,
    routeNames: [],
    routes: [],
    type: 'stack',
    stale: false,
  }),
  getId: () => undefined,
};

export function NavigationDouble({ children }: { children?: React.ReactNode }) {
  return (
    <NavigationContext.Provider value={navigationDouble as never}>
      {children}
    </NavigationContext.Provider>
  );
}
