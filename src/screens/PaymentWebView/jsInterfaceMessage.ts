/** An item of the order that the page passes to `payment`. */
export interface JsInterfaceOrderItem {
  name: string;
  quantity?: number;
  amount: number;
  tax: number;
}

/** The order that the page passes to `payment`, in major units of the currency. */
export interface JsInterfaceOrderRequest {
  reference: string;
  orderStoreId: string;
  total: number;
  tax: number;
  clientId: string;
  items: JsInterfaceOrderItem[];
}

/** What the page interface posts for every call. */
export interface JsInterfaceMessage {
  name: string;
  id?: unknown;
  order?: JsInterfaceOrderRequest;
}

/**
 * Reads a page message. Fails (with a message for the alert) on a text that is not
 * JSON or whose JSON is not an object.
 */
export function parseJsInterfaceMessage(text: string): JsInterfaceMessage {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('The message is not an object.');
  }
  return value as JsInterfaceMessage;
}
