import type { Discount, DiscountState } from './slice';

export const getDiscount = (state: DiscountState, locationId: string): Discount | null =>
  state.discountByLocation?.[locationId]?.item ?? null;

export const getDiscountIsLoading = (state: DiscountState, locationId: string): boolean =>
  state.discountByLocation?.[locationId]?.isLoading ?? false;
