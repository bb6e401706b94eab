// Feed cards for the home screen's tests.
import type { PromotionCardData } from '../../store/promotionCards';

/**
 * Shared fields with every optional text empty. The builders spread it first, so whatever they set
 * afterwards wins.
 */
const base = {
  __typename: 'PromotionCard',
  id: 'c',
  title: 'Card',
  imageUrl: null,
  badgeText: null,
  infoText: null,
  details: null,
  action: null,
};

/**
 * The state is a plain string, and the cast lets a test pass any value.
 */
export const orderCard = (state: string, id = 'order'): PromotionCardData =>
  ({
    ...base,
    __typename: 'OrderCard',
    id,
    displayType: 'ORDER',
    state,
    totalFormatted: '$1.00',
    timestamp: '2026-03-02T09:15:00Z',
    locationName: 'Zavo Quay',
    fulfillAt: null,
    estimatedReadyAt: null,
  }) as PromotionCardData;

/**
 * Takes the delivery status and the order state separately so that tests can make them disagree,
 * as in deliveryCard('pending', 'SUCCESS').
 */
export const deliveryCard = (
  deliveryStatus: string | null,
  orderState: string,
  id = 'delivery',
): PromotionCardData =>
  ({
    ...base,
    __typename: 'DeliveryCard',
    id,
    displayType: 'DELIVERY',
    deliveryStatus,
    orderState,
    orderTotalFormatted: '$1.00',
    orderTimestamp: '2026-03-02T09:15:00Z',
    orderLocationName: 'Zavo Surry Hills',
    deliveryMessage: null,
    deliveryAtMin: null,
    deliveryAtMax: null,
  }) as PromotionCardData;

/**
 * The extra fields are spread last and can replace anything, including the title 'Card' and the
 * action.
 */
export const imageCard = (
  action: PromotionCardData['action'],
  extra: Partial<PromotionCardData> = {},
): PromotionCardData => ({ ...base, displayType: 'IMAGE', action, ...extra }) as PromotionCardData;
