/*
 * Dispatches a start action, awaits the injected service and ends with either a success or an
 * error action, each carrying the location id.
 */
import type { AppThunk } from '../types';
import { fetchDiscountError, fetchDiscountStart, fetchDiscountSuccess } from './discountReducer';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** Loads the venue's first discount for an empty order. */
export const fetchDiscount =
  (locationId: string): AppThunk =>
  async (dispatch, _getState, { discountService }) => {
    try {
      dispatch(fetchDiscountStart(locationId));
      const discounts = await discountService.fetchDiscount(locationId);
      // An empty list or an answer that is no array gives null, which is still dispatched as a
      // success.
      const first = Array.isArray(discounts) ? (discounts[0] ?? null) : null;
      dispatch(fetchDiscountSuccess(first, locationId));
    } catch (error) {
      dispatch(fetchDiscountError(messageOf(error), locationId));
    }
  };
