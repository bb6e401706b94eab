import { useSelector } from 'react-redux';

import { venueIdFrom } from '../../core/venueId';
import { routeOpensFor } from '../../store/locations';
import { getCurrentLocationId, getIsLocationLoading, getLocations } from '../../store/selectors';

/**
 * How the venue that a route names (a link's "loc/<venue id>/…") stands. `waiting` while
 * the venue list loads or the named venue is being made current; `unknown` when the list
 * does not hold it: the screen then shows its failure view, never the current venue's
 * screen in its place; `unknown` too when the route does not open for the venue (given the
 * route's name). A route that names no venue is neither.
 */
export function useLinkedVenue(
  routeLocationId: unknown,
  routeName?: string,
): { waiting: boolean; unknown: boolean } {
  const currentId = useSelector(getCurrentLocationId);
  const locations = useSelector(getLocations);
  const listLoading = useSelector(getIsLocationLoading);
  if (routeLocationId === undefined || routeLocationId === null) {
    return { waiting: false, unknown: false };
  }
  const id = venueIdFrom(routeLocationId);
  const held = id === null ? undefined : locations?.find((venue) => venue.id === id);
  // A venue that the route does not open for (a bill where the venue takes none) is not
  // made current: the screen fails, whichever venue is current.
  if (held && !routeOpensFor(routeName, held)) return { waiting: false, unknown: true };
  if (id !== null && id === currentId) return { waiting: false, unknown: false };
  // Held but not yet current, or a list still on its way: the venue may still come.
  if (held || (!locations && listLoading)) return { waiting: true, unknown: false };
  return { waiting: false, unknown: true };
}
