export { ApiPromotionService, rewardFromFinish } from './service';
export { NO_INVENTORY_ITEM, SOMETHING_WENT_WRONG, UNKNOWN_REWARD_TYPE } from './service';
export { fetchPromotionCards, PromotionCardsQuery, redeemPromotion } from './thunks';
export {
  fetchPromotionCardsError,
  fetchPromotionCardsRequest,
  fetchPromotionCardsSuccess,
  initialState,
  reducer,
  redeemPromotionSuccess,
} from './slice';
export { getLocationCards, getLocationCardsIsLoading } from './selectors';
export type { LocationCardsState, PromotionCardsState } from './slice';
export { RewardType } from './types';
export type {
  CardAction,
  DeliveryCardData,
  OrderCardData,
  PromotionCardData,
  PromotionFinishResponse,
  PromotionService,
  Reward,
} from './types';
