import { fetchBalance } from '../balance/thunks';
import { fetchInventory } from '../inventory/thunks';
import { getCurrent } from '../locations/selectors';
import { feedRead, joinRunning, messageOf, SOMETHING_WENT_WRONG, type FeedRead } from '../lib';
import type { AppThunk } from '../types';
import {
  fetchPromotionCardsError,
  fetchPromotionCardsRequest,
  fetchPromotionCardsSuccess,
  redeemPromotionSuccess,
} from './slice';
import { getLocationCardsIsLoading } from './selectors';
import type { Reward } from './types';

/**
 * Loads a venue's cards. Unless forced, does nothing while that venue's cards
 * are already loading; a read of Home's feed (`feed`) joins the feed's read of that
 * venue. Never fails.
 */
export const fetchPromotionCards =
  (locationId: string, force = false, feed?: FeedRead): AppThunk =>
  (dispatch, getState, services) =>
    feedRead(
      services,
      feed,
      'cards',
      { locationId, isAuthenticated: getState().session.isAuthenticated },
      async () => {
        if (!force && getLocationCardsIsLoading(getState().promotionCards, locationId)) return;
        try {
          dispatch(fetchPromotionCardsRequest({ locationId }));
          const cards = await services.promotionService.fetchCards(locationId);
          dispatch(fetchPromotionCardsSuccess({ locationId, cards }));
        } catch (failure) {
          dispatch(
            fetchPromotionCardsError({
              locationId,
              error: messageOf(failure, SOMETHING_WENT_WRONG),
            }),
          );
        }
      },
    );

/**
 * Redeems a promotion with the customer's current payment card (when there is
 * one) and resolves to the reward; fails with the service's error. The venue's
 * cards and balance and the inventory are reloaded afterwards, unwaited. A second
 * call for the same promotion while one runs joins it (the reward is granted once).
 */
export const redeemPromotion =
  (promotionId: string, cardId?: string | null): AppThunk<Promise<Reward>> =>
  (dispatch, getState, services) =>
    joinRunning(services, `redeemPromotion:${promotionId}`, async () => {
      const reward = await services.promotionService.redeem(promotionId, cardId ?? null);
      dispatch(redeemPromotionSuccess({ reward }));
      const location = getCurrent(getState().locations);
      if (location) {
        void dispatch(fetchPromotionCards(location.id));
        void dispatch(fetchBalance(location.id));
      }
      void dispatch(fetchInventory(true));
      return reward;
    });

export { PromotionCardsQuery } from './documents';
