export { ApiPromotionService, rewardFromFinish } from './ApiPromotionService';
export {
  NO_INVENTORY_ITEM,
  SOMETHING_WENT_WRONG,
  UNKNOWN_REWARD_TYPE,
} from './ApiPromotionService';
export { fetchPromotionCards, PromotionCardsQuery, redeemPromotion } from './promotionActions';
export {
  fetchPromotionCardsError,
  fetchPromotionCardsRequest,
  fetchPromotionCardsSuccess,
  getLocationCards,
  getLocationCardsIsLoading,
  initialState,
  promotionCardsReducer as reducer,
  redeemPromotionSuccess,
} from './promotionCardsReducer';
export type { LocationCardsState, PromotionCardsState } from './promotionCardsReducer';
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
