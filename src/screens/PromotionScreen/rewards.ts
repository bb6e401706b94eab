// What a redemption yields, and the service that redeems promotions.
import type { Reward } from '../../store/promotionCards';

export type { PromotionService, Reward } from '../../store/promotionCards';

const notZero = (value: number | null | undefined): boolean =>
  typeof value === 'number' && value !== 0;

/** The reward adds credit. */
export const isCreditReward = (reward: Reward | null | undefined): boolean =>
  notZero(reward?.credit);

/** The reward is an item for the customer's saved offers. */
export const isItemReward = (reward: Reward | null | undefined): boolean => reward?.item != null;

/** The reward adds points. */
export const isPointsReward = (reward: Reward | null | undefined): boolean =>
  notZero(reward?.points);
