/*
 * Builds promotion cards that differ in badge, action and requirements, plus one order card, and
 * gathers seven of them into a feed. One helper makes the card and another its action, so a sample
 * lists just what varies. The order is written out in full because it has fields the promotions
 * lack, such as state and totalFormatted.
 */
import type { CardAction, PromotionCardData } from '../../store/promotionCards';

const PICTURE = 'https://picsum.photos/id/312/600/400';

const promotion = (
  id: string,
  badgeText: string,
  action: CardAction,
  imageUrl = PICTURE,
): PromotionCardData =>
  // The API's records carry no type name: the feed goes by the display type.
  ({
    id,
    title: 'Promotion Name',
    displayType: 'IMAGE',
    details: 'some details',
    infoText: null,
    imageUrl,
    badgeText,
    action,
  }) as unknown as PromotionCardData;

/**
 * The cast lets buttonText be undefined, as in infoPromotion, and skips the compiler's check that
 * type, requirements and arg fit together.
 */
const act = (
  type: CardAction['type'],
  requirements: CardAction['requirements'],
  buttonText: string | undefined,
  arg: string | null,
) => ({ type, requirements, buttonText, arg }) as CardAction;

export const basicPromotion = promotion(
  'basic_promotion',
  'click',
  act('REDEEM_PROMO', ['CONFIRM_BUY'], '', null),
);
export const infoPromotion = promotion(
  'info_promotion',
  'View',
  act('DISPLAY_DETAILS', [], undefined, null),
  'https://placehold.co/600x400.png',
);
export const giftItemPromotion = promotion(
  'gift_item_promotion',
  'CLAIM',
  act('REDEEM_PROMO', [], 'Redeem', 'gift-item-promo-id'),
);
/**
 * Has the same id as giftItemPromotion, being that promotion with a sign-in prompt as its action.
 * Use one or the other in a list keyed by id.
 */
export const giftItemPromotionUnauth = promotion(
  'gift_item_promotion',
  'CLAIM',
  act('PROMPT_AUTH', [], '', 'you need login'),
);
export const giftCreditPromotion = promotion(
  'gift_credit_promotion',
  'CLAIM',
  act('REDEEM_PROMO', ['PAYMENTS', 'PAYMENT_METHOD'], 'Redeem', 'gift-credit-promo-id'),
);
export const giftPointsPromotion = promotion(
  'gift_points_promotion',
  'CLAIM',
  act('REDEEM_PROMO', ['PAYMENTS', 'PAYMENT_METHOD'], 'Redeem', 'gift-points-promo-id'),
);
export const pointsPromotion = promotion(
  'points_promotion',
  '1000 points',
  act('REDEEM_PROMO', ['CONFIRM_BUY'], 'Redeem for 1000 points', 'points-spend-promo-id'),
);
export const spendPromotion = promotion(
  'spend_promotion',
  '$100',
  act(
    'REDEEM_PROMO',
    ['CONFIRM_BUY', 'PAYMENTS', 'PAYMENT_METHOD'],
    'Buy for $100',
    'currency-spend-promo-id',
  ),
);

/**
 * Since timestamp is taken at load, this card differs between runs; don't compare it with a stored
 * copy.
 */
export const order = {
  id: 'order',
  title: 'Promotion Name',
  badgeText: '$100',
  displayType: 'ORDER',
  // The moment the module first loads.
  timestamp: new Date().toISOString(),
  totalFormatted: '$99.90',
  locationName: 'Albert Park Kiosk',
  state: 'NEW',
  infoText: null,
  fulfillAt: null,
  estimatedReadyAt: null,
  imageUrl: null,
  details: null,
  action: null,
} as unknown as PromotionCardData;

/**
 * The ids in this list are all different. giftItemPromotionUnauth and giftPointsPromotion are left
 * out and have to be imported by name.
 */
export const cards: PromotionCardData[] = [
  basicPromotion,
  infoPromotion,
  giftItemPromotion,
  giftCreditPromotion,
  pointsPromotion,
  spendPromotion,
  order,
];
