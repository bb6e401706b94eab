// The cart's door to the order part of the customer API: an order with its payment
// session, then its completion once paid or its cancellation.
import type { DeliveryAddress } from '../../core/navigation/types';
import type { ApiClient } from '../../platform/api-client';
import { readOrderSession, type OrderSession } from '../../store/bills';
import { isRecord, throwIfErrors, throwIfPayloadError, type Answer } from '../../store/lib';
import type { CartItemMapped } from '../../store/ordering';
import { CancelOrderMutation, CompleteOrderMutation, CreateOrderMutation } from './documents';

export const ORDER_SESSION_NOT_CREATED = 'Unknown error: Order session not created';
export const ORDER_NOT_COMPLETED = 'Unknown error: Order not completed';
export const ORDER_NOT_CANCELLED = 'Unknown error: Order not cancelled';

export interface CreateOrderInput {
  id: string;
  locationId: string;
  /** Minor units: the cart total plus the delivery fee. */
  total: number;
  items: readonly CartItemMapped[];
  serviceRef?: string;
  deliveryAddress?: DeliveryAddress;
  notes: string;
  /** Tip and accepted service charge together, minor units. */
  tip?: number;
  timeslot?: string;
}

export interface OrderingService {
  createOrder(input: CreateOrderInput): Promise<OrderSession>;
  completeOrder(input: { id: string }): Promise<void>;
  cancelOrder(input: { id: string }): Promise<void>;
}

/** One ordered line as the API takes it (also the discount query's lines, without a note). */
export function orderAheadItem(line: CartItemMapped, withNote = true) {
  const item: {
    quantity: number;
    id: string;
    note?: string;
    options: { id: string; choices: { id: string }[] }[];
  } = {
    quantity: line.quantity,
    id: line.productId,
    options: line.options.map((option) => ({
      id: option.id,
      choices: option.choices.map((choice) => ({ id: choice.id })),
    })),
  };
  if (withNote && typeof line.note === 'string' && line.note !== '') item.note = line.note;
  return item;
}

/** A 53-bit hash of a text, as hex (two of them make the cart's key). */
function hash53(text: string, seed: number): string {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/**
 * The key of the cart an order pays, sent with its creation as a payment provider's
 * idempotency key is: the venue, the amount, each line (its own id, product, quantity,
 * note and choices), the table or the delivery address, and the time slot. The same cart
 * (another try, another tab) gets the same key and so the same order; a new cart, whose
 * lines are new, another. The tip and the order note are not part of it.
 */
export function cartKeyOf(input: CreateOrderInput): string {
  const address = input.deliveryAddress;
  const text = JSON.stringify([
    input.locationId,
    input.total,
    input.items.map((line) => [line.cartId, orderAheadItem(line)]),
    input.serviceRef ?? null,
    address
      ? [
          address.apartment ?? null,
          address.streetAddress ?? null,
          address.postcode ?? null,
          address.coords?.latitude ?? null,
          address.coords?.longitude ?? null,
        ]
      : null,
    input.timeslot ?? null,
  ]);
  return `cart-${hash53(text, 1)}${hash53(text, 2)}`;
}

function deliveryAddressInput(address: DeliveryAddress) {
  return {
    apartment: address.apartment,
    streetAddress: address.streetAddress,
    locality: address.locality,
    region: address.region,
    country: address.country,
    postcode: address.postcode,
    coords: { lat: address.coords?.latitude, lng: address.coords?.longitude },
  };
}

/** The payload under `field`; fails on the answer's errors and on the payload's own error. */
function payloadOf(answer: Answer | null | undefined, field: string): unknown {
  throwIfErrors(answer);
  const payload = isRecord(answer?.data) ? answer.data[field] : undefined;
  throwIfPayloadError(payload);
  return payload;
}

export class OrderingApiService implements OrderingService {
  constructor(private readonly apiClient: Pick<ApiClient, 'mutate'>) {}

  async createOrder(input: CreateOrderInput): Promise<OrderSession> {
    const answer = await this.apiClient.mutate({
      mutation: CreateOrderMutation,
      variables: {
        id: input.id,
        idempotencyKey: cartKeyOf(input),
        location: input.locationId,
        total: input.total,
        items: input.items.map((line) => orderAheadItem(line)),
        serviceRef: input.serviceRef,
        deliveryAddress: input.deliveryAddress
          ? deliveryAddressInput(input.deliveryAddress)
          : undefined,
        notes: input.notes,
        tip: input.tip,
        timeSlot: input.timeslot,
      },
    });
    const payload = payloadOf(answer, 'createOrder');
    if (!isRecord(payload) || payload.session === null || payload.session === undefined) {
      throw new Error(ORDER_SESSION_NOT_CREATED);
    }
    return readOrderSession(payload.session);
  }

  /** Fails without the payload: an answer that says nothing is no completion. */
  async completeOrder({ id }: { id: string }): Promise<void> {
    const answer = await this.apiClient.mutate({
      mutation: CompleteOrderMutation,
      variables: { id },
    });
    if (!isRecord(payloadOf(answer, 'completeOrder'))) throw new Error(ORDER_NOT_COMPLETED);
  }

  async cancelOrder({ id }: { id: string }): Promise<void> {
    const answer = await this.apiClient.mutate({
      mutation: CancelOrderMutation,
      variables: { id },
    });
    if (!isRecord(payloadOf(answer, 'cancelOrder'))) throw new Error(ORDER_NOT_CANCELLED);
  }
}
