/*
 * Reads a venue's cards and loading flag from the normalised state, where the venue's entry holds
 * ordered ids and `byId` holds the cards. A missing venue id or entry gives an empty list or
 * false.
 */
import { ownValue } from '../lib';
import type { PromotionCardData } from './types';
import type { PromotionCardsState } from './slice';
import type { RootState } from '../types';

/** The venue's cards in order; an empty list when it has none. */
export const getLocationCards = (
  state: PromotionCardsState,
  locationId: string | null | undefined,
): PromotionCardData[] => {
  const entry = locationId != null ? ownValue(state.listByLocation, locationId) : undefined;
  if (!entry) return [];
  // The ids set the order; one without a stored card is left out, so callers never meet undefined.
  return entry.ids
    .map((id) => ownValue(state.byId, id))
    .filter((card): card is PromotionCardData => card !== undefined);
};

export const getLocationCardsIsLoading = (
  state: PromotionCardsState,
  locationId: string | null | undefined,
): boolean =>
  locationId != null ? (ownValue(state.listByLocation, locationId)?.isLoading ?? false) : false;

// Over the whole store state.

export const getPromotionCardsIsLoading = (state: RootState, locationId: string) =>
  getLocationCardsIsLoading(state.promotionCards, locationId);
