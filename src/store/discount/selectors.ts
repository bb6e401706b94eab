/*
 * Reads one venue's discount and loading flag, giving null and false for a venue that has no entry
 * yet.
 */
import { ownValue } from '../lib';
import type { Discount, DiscountState } from './slice';

export const getDiscount = (state: DiscountState, locationId: string): Discount | null =>
  ownValue(state.discountByLocation, locationId)?.item ?? null;

export const getDiscountIsLoading = (state: DiscountState, locationId: string): boolean =>
  ownValue(state.discountByLocation, locationId)?.isLoading ?? false;
