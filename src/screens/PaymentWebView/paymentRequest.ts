/*
 * Holds the one payment the page is asking for, from its request until it is rejected or
 * completed. A new request replaces whatever was waiting, and both endings return the same initial
 * object, so nothing of the old order lingers.
 */
import type { JsInterfaceOrderRequest } from './jsInterfaceMessage';

/** The page screen's own state: the request waiting for the customer. */
export interface PaymentRequestState {
  modalVisible: boolean;
  order: JsInterfaceOrderRequest | null;
  /**
   * Untyped because it comes from the page; the answer scripts turn it into text.
   */
  callbackId: unknown;
}

export type PaymentRequestAction =
  | { type: 'PAYMENT_REQUEST'; order: JsInterfaceOrderRequest; callbackId: unknown }
  | { type: 'PAYMENT_REJECT' }
  | { type: 'PAYMENT_COMPLETE' };

export const initialPaymentRequestState: PaymentRequestState = {
  modalVisible: false,
  order: null,
  callbackId: undefined,
};

export function paymentRequestReducer(
  state: PaymentRequestState,
  action: PaymentRequestAction,
): PaymentRequestState {
  switch (action.type) {
    case 'PAYMENT_REQUEST':
      return { modalVisible: true, order: action.order, callbackId: action.callbackId };
    case 'PAYMENT_REJECT':
    case 'PAYMENT_COMPLETE':
      return initialPaymentRequestState;
    default:
      return state;
  }
}
