import {
  itemTotal,
  mapCartItem,
  type MenuProduct,
  type OrderingCartItem,
} from '../../store/ordering';

/** The price of a line: quantity times the unit price with its choices, never below 0. */
export function linePrice(line: OrderingCartItem, product: MenuProduct): number {
  const quantity = Number.isFinite(line.quantity) ? line.quantity : 0;
  return Math.max(0, quantity) * itemTotal(mapCartItem(line, product));
}
