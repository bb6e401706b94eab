// Restoring the ordering entries kept across launches.
import { isFiniteNumber, isRecord, restoreById } from '../lib';
import { readMenuCategories, readOrderingFields } from './readOrdering';
import {
  DISPATCH_TYPES,
  type CartItemMapped,
  type LocationOrderingState,
  type Ordering,
  type OrderingCartItem,
  type PreviousCart,
} from './types';

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isCartItem = (value: unknown): value is OrderingCartItem =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.productId === 'string' &&
  isFiniteNumber(value.quantity) &&
  (value.notes === undefined || value.notes === null || typeof value.notes === 'string') &&
  Array.isArray(value.options) &&
  value.options.every(
    (option) => isRecord(option) && typeof option.id === 'string' && isStringList(option.choices),
  );

const isMappedLine = (value: unknown): value is CartItemMapped =>
  isRecord(value) &&
  typeof value.cartId === 'string' &&
  typeof value.productId === 'string' &&
  typeof value.name === 'string' &&
  typeof value.amount === 'number' &&
  typeof value.quantity === 'number' &&
  Array.isArray(value.options) &&
  value.options.every((option) => isRecord(option) && Array.isArray(option.choices));

function restorePreviousCart(value: unknown): PreviousCart | null {
  if (!isRecord(value) || !Array.isArray(value.cart)) return null;
  return {
    cart: value.cart.filter(isMappedLine),
    cartTotal: typeof value.cartTotal === 'number' ? value.cartTotal : 0,
    paymentOptionId:
      typeof value.paymentOptionId === 'string' && value.paymentOptionId !== ''
        ? value.paymentOptionId
        : null,
  };
}

function restoreOrdering(value: unknown): Ordering | null {
  const fields = readOrderingFields(value);
  if (!fields || !isRecord(value)) return null;
  const menu: Ordering['menu'] = {};
  if (isRecord(value.menu)) {
    for (const type of DISPATCH_TYPES) {
      const categories = value.menu[type];
      if (!Array.isArray(categories)) continue;
      menu[type] = readMenuCategories(categories);
    }
  }
  return { ...fields, menu };
}

/**
 * The stored entries made safe to use: broken lines and records are dropped, and
 * no entry comes back loading (a load cut off by the app's end never finishes, and
 * would otherwise block every later load of that venue's menu).
 */
export function restoreOrderingByLocation(
  value: unknown,
): Record<string, LocationOrderingState> | unknown {
  if (!isRecord(value)) return value;
  // Keys such as "__proto__" are skipped: no venue has them as its id.
  return restoreById<LocationOrderingState>(value, (stored) =>
    isRecord(stored)
      ? {
          cart: Array.isArray(stored.cart) ? stored.cart.filter(isCartItem) : [],
          previousCart: restorePreviousCart(stored.previousCart),
          ordering: restoreOrdering(stored.ordering),
          isLoading: false,
          error: typeof stored.error === 'string' ? stored.error : null,
          ref: typeof stored.ref === 'string' ? stored.ref : null,
        }
      : undefined,
  );
}
