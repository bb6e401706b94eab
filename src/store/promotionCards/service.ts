import type { ApiClient, ApiResponse } from '../../platform/api-client';
import type { InventoryItemData } from '../inventory/types';
import {
  bodyErrorMessage,
  isFiniteNumber,
  isRecord,
  messageOf,
  queryData,
  SOMETHING_WENT_WRONG,
} from '../lib';
import { RewardType } from './types';
import type {
  CardAction,
  PromotionCardData,
  PromotionFinishResponse,
  PromotionService,
  Reward,
} from './types';
import type { ActionRequirements } from '../schemaEnums';
import { PromotionCardsQuery } from './documents';

export { SOMETHING_WENT_WRONG } from '../lib';
export const NO_INVENTORY_ITEM = 'Unexpected response - no inventory item';
export const UNKNOWN_REWARD_TYPE = 'Unknown reward type';

/**
 * A card's action as the promotion screen acts on it, or null for none: an action
 * without a kind or a button caption, or whose requirements are not a list, offers
 * nothing (a requirement the screen could not read would be skipped, such as asking
 * before a purchase). Requirements that are not texts are left out.
 */
function readAction(value: unknown): CardAction | null {
  if (!isRecord(value)) return null;
  const { type, requirements, buttonText, arg } = value;
  if (typeof type !== 'string' || typeof buttonText !== 'string') return null;
  if (requirements != null && !Array.isArray(requirements)) return null;
  return {
    type: type as CardAction['type'],
    requirements: Array.isArray(requirements)
      ? requirements.filter(
          (requirement): requirement is ActionRequirements => typeof requirement === 'string',
        )
      : null,
    buttonText,
    arg: typeof arg === 'string' ? arg : null,
  };
}

/**
 * The cards of an answer: none given is an empty list; entries without an id are
 * left out, and each card's action is read by `readAction`.
 */
function readCards(data: { cards?: unknown }): PromotionCardData[] {
  const { cards } = data;
  if (cards == null) return [];
  if (!Array.isArray(cards)) throw new Error('Unexpected response - no list of cards');
  return cards
    .filter(
      (card): card is Record<string, unknown> => isRecord(card) && typeof card.id === 'string',
    )
    .map((card) =>
      card.action === undefined ? card : { ...card, action: readAction(card.action) },
    ) as unknown as PromotionCardData[];
}

const NO_REWARD: Reward = { credit: null, item: null, points: null };

const segment = (id: string | number) => encodeURIComponent(String(id));

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || isFiniteNumber(value);

const DECIMAL = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * The amount granted: a number, or a decimal text read as its number (the points
 * were granted whichever way the amount was written); null for anything else.
 */
function amountOf(answer: PromotionFinishResponse): number | null {
  const amount: unknown = answer.rewardAmount;
  if (isFiniteNumber(amount)) return amount;
  if (typeof amount === 'string' && DECIMAL.test(amount)) return Number(amount);
  return null;
}

/** The reward that a finish answer stands for. */
export function rewardFromFinish(answer: PromotionFinishResponse): Reward {
  switch (answer.rewardType) {
    case RewardType.POINTS:
      return { ...NO_REWARD, points: amountOf(answer) };
    case RewardType.ZAVO_CREDIT:
      return { ...NO_REWARD, credit: amountOf(answer) };
    case RewardType.ITEM: {
      const source = answer.inventoryItem;
      if (!isRecord(source) || !isId(source.inventoryItemId)) throw new Error(NO_INVENTORY_ITEM);
      const item: InventoryItemData = {
        id: String(source.inventoryItemId),
        expires: source.dateExpires ?? null,
        title: source.title,
        type: 'CODE',
        imageUrl: source.imageUrl ?? null,
        codeUrl: null,
        codeText: null,
      };
      return { ...NO_REWARD, item };
    }
    case RewardType.ZAVO_DISCOUNT:
    case RewardType.LIST:
    case RewardType.WEBHOOK:
      return { ...NO_REWARD };
    default:
      throw new Error(UNKNOWN_REWARD_TYPE);
  }
}

/** Redeems promotions in two steps over plain HTTP. */
export class ApiPromotionService implements PromotionService {
  constructor(readonly client: ApiClient) {}

  async fetchCards(locationId: string): Promise<PromotionCardData[]> {
    const data = await queryData<{ cards?: unknown }>(
      this.client,
      PromotionCardsQuery,
      { locationId },
      'no-cache',
      ['cards'],
    );
    return readCards(data);
  }

  async redeem(promotionId: string, cardId?: string | null): Promise<Reward> {
    const customerPromotionId = await this.start(promotionId);
    const answer = await this.finish(customerPromotionId, cardId);
    return rewardFromFinish(answer);
  }

  /** Starts the redemption; resolves to the customer promotion id. */
  async start(promotionId: string): Promise<string> {
    const body = await this.send(`/promotions/${segment(promotionId)}/start`, { method: 'POST' });
    const customerPromotionId = isRecord(body) ? body.customerPromotionId : undefined;
    // Without an id there is nothing to finish.
    if (!isId(customerPromotionId)) throw new Error(SOMETHING_WENT_WRONG);
    return String(customerPromotionId);
  }

  /** Finishes the redemption with the customer's current payment card, when there is one. */
  async finish(
    customerPromotionId: string,
    cardId?: string | null,
  ): Promise<PromotionFinishResponse> {
    const body = await this.send(`/customerpromotions/${segment(customerPromotionId)}/finish`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ cardId: cardId ?? '' }),
    });
    if (!isRecord(body)) throw new Error(SOMETHING_WENT_WRONG);
    return body as unknown as PromotionFinishResponse;
  }

  private async send(
    path: string,
    options: { method: string; headers?: Record<string, string>; body?: string },
  ): Promise<unknown> {
    let response: ApiResponse;
    try {
      response = await this.client.fetch(path, options);
    } catch (failure) {
      throw new Error(messageOf(failure, SOMETHING_WENT_WRONG));
    }
    // A body that is not JSON fails with the parser's message, OK or not.
    const body: unknown = await response.json();
    if (response.ok) return body;
    throw new Error(bodyErrorMessage(body) ?? SOMETHING_WENT_WRONG);
  }
}
