// The cart's amounts, in whole minor units, worked out anew on every draw.
import { isFiniteNumber } from '../../store/lib';
import { serviceChargeAmount as chargeOn } from '../../store/ordering';

export interface Discount {
  id: string;
  name: string;
  discountAmount: number;
  itemId?: string | null;
}

export interface TotalsInput {
  cartTotal: number;
  /** Counts only for a delivery order; 0 otherwise. */
  deliveryCharge: number;
  discounts?: readonly Discount[] | null;
  credit?: number | null;
  serviceChargeRate?: number | null;
  serviceChargeSelected: boolean;
}

export interface OrderTotals {
  /** Cart total plus the delivery fee. */
  orderSubTotal: number;
  orderDiscount: number;
  /** The subtotal less the discounts, never below 0. */
  base: number;
  /** The credit that applies; null when none does. */
  orderCredit: number | null;
  serviceChargeAmount: number;
  /** What the customer pays, without a tip. */
  orderTotal: number;
}

const whole = (value: unknown): number => (isFiniteNumber(value) ? value : 0);

export function orderTotals(input: TotalsInput): OrderTotals {
  const orderSubTotal = whole(input.cartTotal) + whole(input.deliveryCharge);
  const orderDiscount = (input.discounts ?? []).reduce(
    (sum, discount) => sum + whole(discount?.discountAmount),
    0,
  );
  // Discounts larger than the order take it to nothing, not below.
  const base = Math.max(0, orderSubTotal - orderDiscount);
  const credit = whole(input.credit);
  const orderCredit = credit <= 0 || base === 0 ? null : Math.min(credit, base);
  const serviceChargeAmount = Math.max(0, chargeOn(base, input.serviceChargeRate));
  const orderTotal =
    base + (input.serviceChargeSelected ? serviceChargeAmount : 0) - (orderCredit ?? 0);
  return { orderSubTotal, orderDiscount, base, orderCredit, serviceChargeAmount, orderTotal };
}
