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

/** Whether two answers' plain data (records, lists, texts, numbers) are alike. */
function alike(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      alike((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Fetches the merchant's venues, nearest first when a position is given; never fails.
 * With `keepUnchanged` (the venue chooser's refresh) a venue that comes back as it was
 * keeps its held record, so what follows the venue's record (Home's feed) stays as it
 * is; any other read replaces every record.
 */
export const fetchLocations =
  (coords?: Coords | null, keepUnchanged = false): AppThunk =>
  async (dispatch, getState, { locationsService }) => {
    dispatch(fetchLocationsRequest());
    try {
      const venues = await locationsService.fetchLocations(coords);
      const held = keepUnchanged ? (getLocations(getState()) ?? []) : [];
      dispatch(
        fetchLocationsSuccess(
          venues.map(
            (venue) => held.find((one) => one.id === venue.id && alike(one, venue)) ?? venue,
          ),
        ),
      );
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

/**
 * What Home draws first, asked for as soon as the session is known, beside the
 * user request: the venue list (unless one is held or loading), the inventory
 * and, for the venue kept from the last launch, its cards, the customer's tab and
 * the balance there. Without this the first card waits for the user, then for the
 * list, then for the cards, a round trip each. They are reads of Home's feed sent
 * ahead: Home's first feed load for that venue (signed in or out as now) takes
 * them, running or answered, so each still goes out once.
 */
export const startHomeFeed = (): AppThunk => async (dispatch, getState) => {
  const { locations } = getState();
  if (!locations.items && !locations.isLoading) void dispatch(fetchLocations());
  void dispatch(fetchInventory(false, 'ahead'));
  const locationId = locations.current;
  if (locationId) {
    void dispatch(fetchPromotionCards(locationId, false, 'ahead'));
    void dispatch(fetchCheckIn(locationId, 'ahead'));
    void dispatch(fetchBalance(locationId, 'ahead'));
  }
};
