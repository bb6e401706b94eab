import type { InventoryItemData } from '../inventory/types';
import type {
  ActionRequirements,
  ActionType,
  CardDisplayType,
  DeliveryStatus,
  OrderState,
} from '../schemaEnums';

export interface CardAction {
  type: ActionType;
  requirements: ActionRequirements[] | null;
  buttonText: string;
  /** The promotion id to redeem, the address to open or the sign-in warning, by `type`. */
  arg: string | null;
}

interface CardBase {
  __typename: string;
  id: string;
  title: string | null;
  imageUrl: string | null;
  badgeText: string | null;
  infoText: string | null;
  displayType: CardDisplayType;
  /** Markdown text of the promotion's details. */
  details: string | null;
  action: CardAction | null;
}

export interface OrderCardData extends CardBase {
  __typename: 'OrderCard';
  totalFormatted: string;
  state: OrderState;
  timestamp: string;
  locationName: string;
  fulfillAt: string | null;
  estimatedReadyAt: string | null;
}

export interface DeliveryCardData extends CardBase {
  __typename: 'DeliveryCard';
  orderTotalFormatted: string;
  orderState: OrderState;
  orderTimestamp: string;
  orderLocationName: string;
  deliveryStatus: DeliveryStatus | null;
  deliveryMessage: string | null;
  deliveryAtMin: string | null;
  deliveryAtMax: string | null;
}

export type PromotionCardData = CardBase | OrderCardData | DeliveryCardData;

/** What redeeming a promotion yields; at most one field is set. */
export interface Reward {
  credit: number | null;
  item: InventoryItemData | null;
  points: number | null;
}

export const RewardType = {
  POINTS: 'POINTS',
  ITEM: 'ITEM',
  ZAVO_CREDIT: 'ZAVO_CREDIT',
  ZAVO_DISCOUNT: 'ZAVO_DISCOUNT',
  LIST: 'LIST',
  WEBHOOK: 'WEBHOOK',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

/** The body of a successful finish request. */
export interface PromotionFinishResponse {
  rewardType: string;
  rewardAmount?: number | null;
  inventoryItem?: {
    inventoryItemId: string | number;
    dateExpires: string | null;
    title: string;
    imageUrl: string | null;
  } | null;
}

export interface PromotionService {
  /** A venue's cards in the API's order; entries without an id are left out. */
  fetchCards(locationId: string): Promise<PromotionCardData[]>;
  redeem(promotionId: string, cardId?: string | null): Promise<Reward>;
}
