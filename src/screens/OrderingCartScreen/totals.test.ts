/*
 * Runs orderTotals over a table of carts and compares five of the amounts it returns. A row names
 * only the inputs that matter to it; the test body fills in the rest with zeros and an accepted
 * service charge. The rows fix the order of the sums: fee added, discounts taken off, charge
 * worked out on what is left, credit taken off last.
 */
import { orderTotals, type TotalsInput } from './totals';

/**
 * The id is built from the amount, so two discounts in one row need different amounts to have
 * different ids.
 */
const discount = (discountAmount: number) => ({
  id: `d${discountAmount}`,
  name: 'Off',
  discountAmount,
});

// With a cart of 600, a rate of 0.1 and a credit of 700, the credit is cut to the base of 600 and
// the charge of 60 stays to be paid: 600 + 60 - 600 = 60.
describe('orderTotals', () => {
  // cart, fee, discounts, credit, rate, charge kept → subtotal, base, credit, charge, total
  it.each<[string, Partial<TotalsInput>, [number, number, number | null, number, number]]>([
    ['a plain cart', { cartTotal: 1250 }, [1250, 1250, null, 0, 1250]],
    [
      'delivery fee, discount and credit',
      { cartTotal: 900, deliveryCharge: 100, discounts: [discount(150)], credit: 200 },
      [1000, 850, 200, 0, 650],
    ],
    [
      'table service with a charge, credit larger than the base',
      { cartTotal: 600, serviceChargeRate: 0.1, credit: 700 },
      [600, 600, 600, 60, 60],
    ],
    [
      'the same with the charge removed',
      { cartTotal: 600, serviceChargeRate: 0.1, credit: 700, serviceChargeSelected: false },
      [600, 600, 600, 60, 0],
    ],
    [
      'a rate of 0.125 on 1000',
      { cartTotal: 1000, serviceChargeRate: 0.125 },
      [1000, 1000, null, 125, 1125],
    ],
    [
      'halves go up: 0.125 on 1236',
      { cartTotal: 1236, serviceChargeRate: 0.125 },
      [1236, 1236, null, 155, 1391],
    ],
    [
      '0.1 on 1235 gives 124',
      { cartTotal: 1235, serviceChargeRate: 0.1 },
      [1235, 1235, null, 124, 1359],
    ],
    // In floating point 100 × 0.145 is 14.499…; the charge is worked out on the rate's digits.
    [
      '0.145 on 100 gives 15',
      { cartTotal: 100, serviceChargeRate: 0.145 },
      [100, 100, null, 15, 115],
    ],
    [
      'the charge is reckoned after the discount, before the credit',
      { cartTotal: 2000, discounts: [discount(500)], serviceChargeRate: 0.1, credit: 300 },
      [2000, 1500, 300, 150, 1350],
    ],
    ['credit of 0 shows none', { cartTotal: 600, credit: 0 }, [600, 600, null, 0, 600]],
    [
      'a base of exactly 0 shows no credit',
      { cartTotal: 500, discounts: [discount(500)], credit: 200 },
      [500, 0, null, 0, 0],
    ],
    [
      'discounts above the order never take the base, the charge or the total below 0',
      {
        cartTotal: 500,
        discounts: [discount(400), discount(300)],
        serviceChargeRate: 0.1,
        credit: 200,
      },
      [500, 0, null, 0, 0],
    ],
    [
      'a negative rate charges nothing',
      { cartTotal: 1000, serviceChargeRate: -0.1 },
      [1000, 1000, null, 0, 1000],
    ],
    [
      'a negative credit counts as none',
      { cartTotal: 1000, credit: -50 },
      [1000, 1000, null, 0, 1000],
    ],
  ])('%s', (_case, input, [orderSubTotal, base, orderCredit, serviceChargeAmount, orderTotal]) => {
    // The spread comes last so that a row's values win over these defaults.
    const totals = orderTotals({
      cartTotal: 0,
      deliveryCharge: 0,
      serviceChargeSelected: true,
      ...input,
    });
    // The result also has orderDiscount, which objectContaining leaves unchecked.
    expect(totals).toEqual(
      expect.objectContaining({
        orderSubTotal,
        base,
        orderCredit,
        serviceChargeAmount,
        orderTotal,
      }),
    );
    // Amounts are minor units, so a fraction from the rate must not get through: 1236 × 0.125 is
    // 154.5, charged as 155.
    expect(Number.isInteger(totals.orderTotal)).toBe(true);
  });
});
