/*
 * Runs a load as start, service call, then success or error for the same location id, so the
 * loading flag that the start sets is cleared either way.
 */
import { messageOf, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import { fetchDiscountError, fetchDiscountStart, fetchDiscountSuccess } from './slice';

/** Loads the venue's first discount for an empty order. */
export const fetchDiscount =
  (locationId: string): AppThunk =>
  async (dispatch, _getState, { discountService }) => {
    try {
      dispatch(fetchDiscountStart(locationId));
      const discounts = await discountService.fetchDiscount(locationId);
      // Two discounts store the first; an empty list stores null.
      const first = Array.isArray(discounts) ? (discounts[0] ?? null) : null;
      dispatch(fetchDiscountSuccess(first, locationId));
    } catch (error) {
      dispatch(fetchDiscountError(messageOf(error, SOMETHING_WENT_WRONG), locationId));
    }
  };
