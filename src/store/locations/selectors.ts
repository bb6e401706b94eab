import { findPaymentOption } from '../ordering/dispatchType';
import type { Location, PaymentOption } from './types';
import type { LocationsState } from './slice';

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
