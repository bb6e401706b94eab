import type { NavigationAction } from '@react-navigation/native';
import { useEffect } from 'react';

import { selectLinkedLocation } from '../../store/actions';
import {
  findParam,
  logNavigationAction,
  NAVIGATE,
  toLoggedAction,
  type LoggedAction,
} from '../navigationLog';
import { venueIdFrom } from '../venueId';
import type { AppStore, RootNavigatorRef } from './types';

/** The route that a (nested) navigate action ends on. */
function innermostRoute(action: LoggedAction): string | undefined {
  return action.action ? (innermostRoute(action.action) ?? action.routeName) : action.routeName;
}

/**
 * Logs a navigation action and makes the venue it names current, when it is a known venue
 * that the route opens for.
 */
export function handleNavigationStateChange(store: AppStore, action: NavigationAction): void {
  const logged = toLoggedAction(action);
  logNavigationAction(logged, store);
  if (logged.type === NAVIGATE) {
    const locationId = venueIdFrom(findParam(logged, 'locationId'));
    if (locationId) void store.dispatch(selectLinkedLocation(locationId, innermostRoute(logged)));
  }
}

/** While mounted, hands every navigation action of the container to the log. */
export function useNavigationLog(store: AppStore, navigatorRef: RootNavigatorRef): void {
  useEffect(
    () =>
      navigatorRef.addListener('__unsafe_action__', (event) => {
        if (!event.data.noop) handleNavigationStateChange(store, event.data.action);
      }),
    [store, navigatorRef],
  );
}
