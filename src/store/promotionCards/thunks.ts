import gql from 'graphql-tag';

import { fetchBalance } from '../balance/thunks';
import { fetchInventory } from '../inventory/thunks';
import { getCurrent } from '../locations/slice';
import { messageOf, isRecord, queryData, SOMETHING_WENT_WRONG } from '../lib';
import type { AppThunk } from '../types';
import {
  fetchPromotionCardsError,
  fetchPromotionCardsRequest,
  fetchPromotionCardsSuccess,
  getLocationCardsIsLoading,
  redeemPromotionSuccess,
} from './slice';
import type { PromotionCardData, Reward } from './types';

export const PromotionCardsQuery = gql`
  query PromotionCardsQuery($locationId: String!) {
    cards(location: $locationId) {
      __typename
      id
      title
      imageUrl
      badgeText
      infoText
      displayType
      details
      action {
        type
        requirements
        buttonText
        arg
      }
      ... on OrderCard {
        totalFormatted
        state
        timestamp
        locationName
        fulfillAt
        estimatedReadyAt
      }
      ... on DeliveryCard {
        orderTotalFormatted: totalFormatted
        orderState: state
        orderTimestamp: timestamp
        orderLocationName: locationName
        deliveryStatus
        deliveryMessage
        deliveryAtMin
        deliveryAtMax
      }
    }
  }
`;

/** The cards of an answer: none given is an empty list; entries without an id are left out. */
function readCards(data: { cards?: unknown }): PromotionCardData[] {
  const { cards } = data;
  if (cards == null) return [];
  if (!Array.isArray(cards)) throw new Error('Unexpected response - no list of cards');
  return cards.filter(
    (card): card is PromotionCardData => isRecord(card) && typeof card.id === 'string',
  );
}

/**
 * Loads a venue's cards. Unless forced, does nothing while that venue's cards
 * are already loading. Never fails.
 */
export const fetchPromotionCards =
  (locationId: string, force = false): AppThunk =>
  async (dispatch, getState, { apiClient }) => {
    if (!force && getLocationCardsIsLoading(getState().promotionCards, locationId)) return;
    try {
      dispatch(fetchPromotionCardsRequest({ locationId }));
      const data = await queryData<{ cards?: unknown }>(
        apiClient,
        PromotionCardsQuery,
        { locationId },
        'no-cache',
      );
      dispatch(fetchPromotionCardsSuccess({ locationId, cards: readCards(data) }));
    } catch (failure) {
      dispatch(
        fetchPromotionCardsError({ locationId, error: messageOf(failure, SOMETHING_WENT_WRONG) }),
      );
    }
  };

/**
 * Redeems a promotion with the customer's current payment card (when there is
 * one) and resolves to the reward; fails with the service's error. The venue's
 * cards and balance and the inventory are reloaded afterwards, unwaited.
 */
export const redeemPromotion =
  (promotionId: string, cardId?: string | null): AppThunk<Promise<Reward>> =>
  async (dispatch, getState, { promotionService }) => {
    const reward = await promotionService.redeem(promotionId, cardId ?? null);
    dispatch(redeemPromotionSuccess({ reward }));
    const location = getCurrent(getState().locations);
    if (location) {
      void dispatch(fetchPromotionCards(location.id));
      void dispatch(fetchBalance(location.id));
    }
    void dispatch(fetchInventory(true));
    return reward;
  };
