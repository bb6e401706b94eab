// The one function, not the whole library's index (some forty modules at start-up).
import getDistance from 'geolib/es/getDistance';

import { fetchBalance } from '../balance/thunks';
import { fetchCheckIn } from '../checkIn/thunks';
import type { Coords } from '../geoPosition';
import { fetchInventory } from '../inventory/thunks';
import { fetchPromotionCards } from '../promotionCards/thunks';
import type { AppDispatch, AppThunk } from '../types';
import {
  fetchLocationsError,
  fetchLocationsRequest,
  fetchLocationsSuccess,
  selectLocationAction,
} from './slice';
import { routeOpensFor } from './linkedRoutes';
import { getLocations } from './selectors';
import { messageOf, SOMETHING_WENT_WRONG } from '../lib';
import { isValidCoords } from './service';
import type { Location } from './types';

/** Fetches the merchant's venues, nearest first when a position is given; never fails. */
export const fetchLocations =
  (coords?: Coords | null): AppThunk =>
  async (dispatch, _getState, { locationsService }) => {
    dispatch(fetchLocationsRequest());
    try {
      dispatch(fetchLocationsSuccess(await locationsService.fetchLocations(coords)));
    } catch (failure) {
      dispatch(fetchLocationsError({ error: messageOf(failure, SOMETHING_WENT_WRONG) }));
    }
  };

function choose(dispatch: AppDispatch, locationId: string) {
  // Seen by the caller as soon as the dispatch returns.
  dispatch(selectLocationAction({ locationId }));
  void dispatch(fetchPromotionCards(locationId));
  void dispatch(fetchCheckIn(locationId));
}

/** Makes a venue current and asks for its cards and check-in, waiting for neither. */
export const selectLocation =
  (locationId: string): AppThunk =>
  async (dispatch) => {
    choose(dispatch, locationId);
  };

/**
 * Makes the venue that a link names current, only when the venue list holds it (the list
 * is loaded first when none is held) and the link's route opens for it; otherwise the
 * current venue stays. Resolves with whether the venue is current.
 */
export const selectLinkedLocation =
  (locationId: string, routeName?: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const venue = () => getLocations(getState())?.find((held) => held.id === locationId);
    if (!getLocations(getState())) await dispatch(fetchLocations());
    const named = venue();
    if (!named || !routeOpensFor(routeName, named)) return false;
    choose(dispatch, locationId);
    return true;
  };

/** The nearest venue with coordinates; the first of equally near ones. */
export function findClosestLocation(
  locations: readonly Location[],
  coords: Coords,
): Location | null {
  if (!isValidCoords(coords)) return null;
  let best: Location | null = null;
  let bestDistance = Number.MAX_SAFE_INTEGER;
  for (const location of locations) {
    if (!isValidCoords(location.coords)) continue;
    const distance = getDistance(coords, location.coords);
    if (distance < bestDistance) {
      best = location;
      bestDistance = distance;
    }
  }
  return best;
}

/** Makes the venue nearest to `coords` current; fetches the venue list first when none is held. */
export const selectLocationClosestTo =
  (coords: Coords): AppThunk =>
  (dispatch, getState) => {
    const select = (locations: Location[] | null) => {
      if (!Array.isArray(locations)) return;
      const closest = findClosestLocation(locations, coords);
      if (closest) choose(dispatch, closest.id);
    };
    const held = getLocations(getState());
    if (held) {
      // Chosen before the first wait, so the new venue is current on return.
      select(held);
      return Promise.resolve();
    }
    return dispatch(fetchLocations(coords)).then(() => select(getLocations(getState())));
  };

/** A load of Home's feed that the start sends before Home is there. */
export type StartedFeedLoad = 'inventory' | 'cards' | 'checkIn' | 'balance';

interface StartedFeed {
  locationId: string | null;
  isAuthenticated: boolean;
  loads: Set<StartedFeedLoad>;
  /** How many of Home's feed loads have taken the inventory. */
  inventoryTakes: number;
}

const VENUE_LOADS: readonly StartedFeedLoad[] = ['cards', 'checkIn', 'balance'];

/** The feed loads that went out at the start, per store (by its thunks' services). */
const startedFeeds = new WeakMap<object, StartedFeed>();

/**
 * What Home draws first, asked for as soon as the session is known, beside the
 * user request: the venue list (unless one is held or loading), the inventory
 * and, for the venue kept from the last launch, its cards, the customer's tab and
 * the balance there. Without this the first card waits for the user, then for the
 * list, then for the cards, a round trip each. Home takes these loads as its own
 * first ones (`takeStartedFeedLoad`), so each still goes out once.
 */
export const startHomeFeed = (): AppThunk => async (dispatch, getState, services) => {
  const { locations, session } = getState();
  if (!locations.items && !locations.isLoading) void dispatch(fetchLocations());
  const locationId = locations.current;
  const loads = new Set<StartedFeedLoad>(['inventory']);
  void dispatch(fetchInventory());
  if (locationId) {
    void dispatch(fetchPromotionCards(locationId));
    void dispatch(fetchCheckIn(locationId));
    void dispatch(fetchBalance(locationId));
    VENUE_LOADS.forEach((load) => loads.add(load));
  }
  startedFeeds.set(services, {
    locationId,
    isAuthenticated: session.isAuthenticated,
    loads,
    inventoryTakes: 0,
  });
};

/**
 * True when the start has already sent this load of Home's feed for this venue
 * (none for the inventory) with the customer signed in or out as now: the caller
 * leaves it to that request. The start's loads count for Home's first feed load
 * with a venue, which may come after one without it (the list still on its way,
 * or no venue held); then they are done with, as they are when a load is asked
 * for another venue or after a change of sign-in, so every later load goes out. With `peek`
 * the answer is the same but nothing is done with: for a part of Home that asks
 * for its own copy as it mounts, before the feed load does.
 */
export const takeStartedFeedLoad =
  (load: StartedFeedLoad, locationId: string | null = null, peek = false): AppThunk<boolean> =>
  (_dispatch, getState, services) => {
    const started = startedFeeds.get(services);
    if (!started) return false;
    const venuePending = () => VENUE_LOADS.some((one) => started.loads.has(one));
    if (started.isAuthenticated !== getState().session.isAuthenticated) {
      startedFeeds.delete(services);
      return false;
    }
    const sent =
      started.loads.has(load) && (load === 'inventory' || started.locationId === locationId);
    if (peek) return sent;
    if (load === 'inventory') {
      // Home's mount, and its first load with a venue once the list is there.
      started.inventoryTakes += 1;
      if (started.inventoryTakes >= 2) started.loads.delete('inventory');
      return sent;
    }
    started.loads.delete(load);
    if (!sent || !venuePending()) startedFeeds.delete(services);
    return sent;
  };
