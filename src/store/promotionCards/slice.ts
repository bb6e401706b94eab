import { createAction, createReducer } from '@reduxjs/toolkit';

import { byIdRecord, ownValue } from '../lib';
import type { PromotionCardData, Reward } from './types';

export interface LocationCardsState {
  isLoading: boolean;
  /** The venue's card ids, in the order of the last successful answer. */
  ids: string[];
}

export interface PromotionCardsState {
  /** Every card received since the store last started, by id. */
  byId: Record<string, PromotionCardData>;
  listByLocation: Record<string, LocationCardsState>;
}

export const initialState: PromotionCardsState = {
  byId: byIdRecord(),
  listByLocation: byIdRecord(),
};

export const fetchPromotionCardsRequest = createAction<{ locationId: string }>(
  'FETCH_PROMOTION_CARDS',
);
export const fetchPromotionCardsSuccess = createAction<{
  locationId: string;
  cards: PromotionCardData[];
}>('FETCH_PROMOTION_CARDS_SUCCESS');
export const fetchPromotionCardsError = createAction<{ locationId: string; error: string }>(
  'FETCH_PROMOTION_CARDS_ERROR',
);
export const redeemPromotionSuccess = createAction<{ reward: Reward }>('REDEEM_PROMOTION_SUCCESS');

function entryFor(state: PromotionCardsState, locationId: string): LocationCardsState {
  if (!ownValue(state.listByLocation, locationId)) {
    state.listByLocation[locationId] = { isLoading: false, ids: [] };
  }
  return state.listByLocation[locationId];
}

export const reducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchPromotionCardsRequest, (state, { payload }) => {
      entryFor(state, payload.locationId).isLoading = true;
    })
    .addCase(fetchPromotionCardsSuccess, (state, { payload }) => {
      for (const card of payload.cards) state.byId[card.id] = card;
      const entry = entryFor(state, payload.locationId);
      entry.isLoading = false;
      // A card sent twice in one answer is listed once, where it first stood.
      entry.ids = [...new Set(payload.cards.map((card) => card.id))];
    })
    .addCase(fetchPromotionCardsError, (state, { payload }) => {
      // The venue's previous cards stay.
      entryFor(state, payload.locationId).isLoading = false;
    }),
);

