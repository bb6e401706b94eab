/*
 * Turns a page order and a saved card into a one-time nonce through a GraphQL mutation. The order
 * is mapped to the API's field names and sent; the answer is then checked in layers: top-level
 * errors, the payload's own error, and last the nonce itself. A failure at any layer is thrown, so
 * a resolved promise holds a non-empty string.
 */
import gql from 'graphql-tag';

import type { ApiClient } from '../../platform/api-client';
import { isRecord, throwIfErrors, throwIfPayloadError } from '../../store/lib';
import type { JsInterfaceOrderRequest } from './jsInterfaceMessage';

export const AuthorizePaymentMutation = gql`
  mutation AuthorizePaymentMutation($order: JsInterfaceOrder!, $cardId: String!) {
    authorizePaymentV2(order: $order, cardId: $cardId) {
      nonce
      error {
        message
      }
    }
  }
`;

export const NONCE_EXPECTED = 'Nonce expected in response.';

/** The API's input for a page order. */
export interface JsInterfaceOrder {
  orderRef: string;
  orderStoreId: string;
  total: number;
  tax: number;
  clientId: string;
  items: { name: string; quantity: number; amount: number; tax: number }[];
}

/** The page's order as the API takes it; values pass unchanged, a missing quantity is 1. */
export function mapOrderRequest(order: JsInterfaceOrderRequest): JsInterfaceOrder {
  // `order.items` must be an array: without one this throws, and the mutation is not sent.
  return {
    orderRef: order.reference,
    orderStoreId: order.orderStoreId,
    total: order.total,
    tax: order.tax,
    clientId: order.clientId,
    items: order.items.map((item) => ({
      name: item.name,
      quantity: item.quantity || 1,
      amount: item.amount,
      tax: item.tax,
    })),
  };
}

export interface WebPaymentsService {
  /** Authorises the order on a saved card; resolves to the one-time nonce. */
  authorizePayment(order: JsInterfaceOrderRequest, cardId: string): Promise<string>;
}

export class ApiWebPaymentsService implements WebPaymentsService {
  /**
   * Asks for `mutate` alone, so a test can pass a bare object with that one function.
   */
  constructor(readonly apiClient: Pick<ApiClient, 'mutate'>) {}

  async authorizePayment(order: JsInterfaceOrderRequest, cardId: string): Promise<string> {
    const answer = await this.apiClient.mutate({
      mutation: AuthorizePaymentMutation,
      variables: { order: mapOrderRequest(order), cardId },
    });
    throwIfErrors(answer);
    // Missing `data` gives `undefined` here and ends in the nonce error below.
    const payload: unknown = isRecord(answer.data) ? answer.data.authorizePaymentV2 : undefined;
    throwIfPayloadError(payload);
    const nonce = isRecord(payload) ? payload.nonce : undefined;
    // Also catches an empty text, which the page could not use as a nonce.
    if (typeof nonce !== 'string' || nonce === '') throw new Error(NONCE_EXPECTED);
    return nonce;
  }
}
