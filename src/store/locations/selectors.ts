import { findPaymentOption } from '../ordering/dispatchType';
import type { Location, PaymentOption } from './types';
import type { LocationsState } from './slice';
import type { RootState } from '../types';

export const getAllLocations = (state: LocationsState) => state.items;

export const getIsLoading = (state: LocationsState) => state.isLoading;

export const getCurrentId = (state: LocationsState) => state.current ?? null;

/** The current venue's record; null without a list, a current id or such a venue. */
export const getCurrent = (state: LocationsState): Location | null => {
  const { items, current } = state;
  if (!Array.isArray(items) || current == null) return null;
  return items.find((location) => location.id === current) ?? null;
};

/**
 * A payment option of the current venue of one of the accepted kinds: the one
 * with the given id when it is of such a kind, else the venue's first of them.
 */
export const getPaymentOption = (
  state: LocationsState,
  typenames: readonly string[],
  optionId?: string | null,
): PaymentOption | null => findPaymentOption(getCurrent(state), typenames, optionId);

const ALPHA2 = /^[A-Za-z]{2}$/;

/** The country of the merchant's venues: the current venue's, else the first venue's with one. */
export const getVenuesCountry = (state: LocationsState): string | null => {
  const items = Array.isArray(state.items) ? state.items : [];
  const current = getCurrent(state);
  for (const location of current ? [current, ...items] : items) {
    const country = location?.address?.country;
    if (typeof country === 'string' && ALPHA2.test(country)) return country.toUpperCase();
  }
  return null;
};

// Over the whole store state.

export const getLocations = (state: RootState) => getAllLocations(state.locations);
export const getIsLocationLoading = (state: RootState) => getIsLoading(state.locations);
/** The message of the last failed venue load; null once a load has succeeded. */
export const getLocationsError = (state: RootState) => state.locations.error ?? null;
/** The current venue id (kept across launches), or null. */
export const getCurrentLocationId = (state: RootState) => getCurrentId(state.locations);
/** The current venue's record in the loaded list; null until the list holds it. */
export const getCurrentLocation = (state: RootState) => getCurrent(state.locations);
/** The record's id: null while the venue list is not loaded. */
export const getCurrentLocationRecordId = (state: RootState) =>
  getCurrent(state.locations)?.id ?? null;
/** The merchant's country, from its venues' addresses; null before they are known. */
export const getMerchantCountry = (state: RootState) => getVenuesCountry(state.locations);
export const getCurrentLocationPaymentOption = (
  state: RootState,
  typenames: readonly string[],
  paymentOptionId?: string | null,
) => getPaymentOption(state.locations, typenames, paymentOptionId);
