/*
 * Pins down the money rules of the bill rows and of the split amount field. The row tests compare
 * two routes to one figure, the total of the bill's lines and the total of the rows made from
 * them, since a customer picks and pays rows while the bill counts lines. The selection tests
 * cover what may be picked and which entry a second tap takes out. The last block checks how typed
 * text becomes minor units and how an amount becomes text again.
 */
import type { TableBillItem } from '../../store/bills';
import { flattenItems, getCartTotal, isSelectable, lineTotal, removeItem } from './billItems';
import { amountOfText, readAmountText, textOfAmount } from './splitAmount';

/**
 * The defaults describe a plain, selectable line of 1000, so a test spells out only the fields its
 * case depends on.
 */
const item = (overrides: Partial<TableBillItem>): TableBillItem => ({
  type: 'ITEM',
  amount: 1000,
  quantity: 1,
  name: 'Line',
  subItems: [],
  ...overrides,
});

/**
 * The line is worth 3 × 1850 + 600 = 6150. The free sub-item adds nothing to that, yet it counts
 * in the checks on how many sub-items a row carries.
 */
const BENEDICT = item({
  name: 'Eggs benedict',
  amount: 1850,
  quantity: 3,
  subItems: [
    { name: 'Add smoked salmon', amount: 600 },
    { name: 'No hollandaise', amount: 0 },
  ],
});

describe('lineTotal', () => {
  it.each([
    ['a single unit', item({ amount: 950 }), 950],
    ['units without sub-items', item({ amount: 950, quantity: 3 }), 2850],
    ['sub-items once per line, not per unit', BENEDICT, 3 * 1850 + 600],
    [
      'a negative sub-item',
      item({ amount: 1900, subItems: [{ name: 'No bun', amount: -200 }] }),
      1700,
    ],
    ['absent sub-items', item({ amount: 500, quantity: 2, subItems: null }), 1000],
    ['a discount', item({ type: 'DISCOUNT', amount: -500 }), -500],
  ])('%s', (_name, line, expected) => {
    expect(lineTotal(line)).toBe(expected);
  });
});

describe('flattenItems', () => {
  it('gives one row per unit and keeps the sub-items on the first row only', () => {
    const rows = flattenItems([BENEDICT, item({ name: 'Long black', amount: 450 })]);

    expect(rows.map((row) => [row.name, row.quantity, row.subItems?.length ?? 0])).toEqual([
      ['Eggs benedict', 1, 2],
      ['Eggs benedict', 1, 0],
      ['Eggs benedict', 1, 0],
      ['Long black', 1, 0],
    ]);
    // The rows of a line of 3 with sub-items S total 3a + S, as the line does.
    expect(rows.slice(0, 3).map(lineTotal)).toEqual([2450, 1850, 1850]);
    // 2450 + 1850 + 1850 = 6150; repeating the 600 on each copy would give 7350 and charge the
    // salmon three times.
    expect(getCartTotal(rows.slice(0, 3))).toBe(lineTotal(BENEDICT));
  });

  it('keeps the bill total: the rows add up to the lines', () => {
    const items = [
      item({ amount: 2400, quantity: 2 }),
      item({ amount: 1900, subItems: [{ name: 'Extra bacon', amount: 350 }] }),
      item({ amount: 950, quantity: 3 }),
      item({ type: 'DISCOUNT', amount: -500 }),
      BENEDICT,
    ];
    expect(getCartTotal(flattenItems(items))).toBe(getCartTotal(items));
    // The first four lines give 4800 + 2250 + 2850 - 500 = 9400, and the benedict line adds 6150.
    expect(getCartTotal(items)).toBe(9400 + 3 * 1850 + 600);
  });

  it('gives every row its own key, and takes lines of quantity 0 or 1 over as they are', () => {
    const rows = flattenItems([item({ quantity: 2 }), item({ quantity: 0, name: 'Void' })]);
    // The keys are "0.0" and "0.1" for the two copies and "1.0" for the void line, which is not
    // dropped although it is worth nothing.
    expect(new Set(rows.map((row) => row.key)).size).toBe(3);
    expect(rows[2]).toMatchObject({ name: 'Void', quantity: 0 });
    expect(flattenItems(undefined)).toEqual([]);
  });
});

describe('selection', () => {
  // The last two lines have positive amounts, so only their type can rule them out; the second and
  // third are item lines whose total is 0.
  it.each([
    [item({}), true],
    [item({ amount: 0 }), false],
    [item({ amount: 500, subItems: [{ name: 'Refund', amount: -500 }] }), false],
    [item({ type: 'DISCOUNT', amount: 500 }), false],
    [item({ type: 'ADJUSTMENT', amount: 300 }), false],
  ])('a row is selectable only as a positive item line (%#)', (line, expected) => {
    expect(isSelectable(line)).toBe(expected);
  });

  it('removes the tapped row, else the first entry with the same name and amount', () => {
    const [a, b] = flattenItems([item({ name: 'Pale ale', amount: 950, quantity: 2 })]);
    const other = item({ name: 'Pale ale', amount: 950 });
    // Both rows share name and amount, so only the key "0.1" can single out the second one.
    expect(removeItem(b, [a, b])).toEqual([a]);
    // This item has no key, so the match falls back to name and amount and takes the first entry.
    expect(removeItem(other, [a, b])).toEqual([b]);
    expect(removeItem(item({ name: 'Cider' }), [a, b])).toEqual([a, b]);
    expect(getCartTotal([])).toBe(0);
  });
});

describe('the split amount field, in the merchant’s decimals', () => {
  // Extra decimals are cut, not rounded, and a trailing point stays so that typing can go on after
  // it.
  it.each([
    ['12.345', 2, '12.34', 1234],
    ['$10.', 2, '10.', 1000],
    ['abc', 2, '', 0],
    ['0', 2, '0', 0],
    ['1.2345', 3, '1.234', 1234],
    ['1500.5', 0, '1500', 1500],
  ])('reads %j with %i decimals as %j (%i minor units)', (typed, decimals, text, minor) => {
    const read = readAmountText(typed, decimals);
    expect(read).toBe(text);
    expect(amountOfText(read, decimals)).toBe(minor);
  });

  it.each([
    [1250, 2, '12.50'],
    [1250, 0, '1250'],
    [1250, 3, '1.250'],
    [0, 2, ''],
  ])('shows %i minor units with %i decimals as %j', (amount, decimals, text) => {
    expect(textOfAmount(amount, decimals)).toBe(text);
  });
});
