/*
 * Checks the way from stored cart lines to money. Lines are joined with a small shared menu, and
 * the unit prices and cart totals are then worked out from the joined lines, not from the stored
 * ones. Multiplying by a rate and the service charge are tested apart from carts, on plain
 * numbers. All amounts are in minor units.
 */
import {
  cartTotal,
  findProductFromMenu,
  itemTotal,
  mapCartItem,
  mapCartItems,
  mapCartItemUnavailable,
  multiplyRounded,
  serviceChargeAmount,
} from './cartMath';
import type { MenuCategory, MenuProduct, OrderingCartItem } from './types';
import { menuProduct, productOption } from '../../testing/menuProduct';

/**
 * Neither the join nor the sums read an option's selection bounds or its preselected choices. A
 * burger line that lists no options therefore costs the plain 450, although the side option
 * exists.
 */
const burger: MenuProduct = menuProduct({
  id: 'burger',
  name: 'Burger',
  amount: 450,
  tags: [],
  options: [
    productOption('extras', 'Extras', 0, 2, [
      ['cheese', 'Cheese', 50, false],
      ['pickles', 'Pickles', 0, true],
      ['bacon', 'Bacon', 120, false],
    ]),
    productOption('side', 'Side', 1, 1, [['fries', 'Fries', 200, true]]),
  ],
});

const water: MenuProduct = { ...burger, id: 'water', name: 'Water', amount: 150, options: [] };

/**
 * Two products share the id "water" on purpose, so that the lookup has to show which of them it
 * returns.
 */
const menu: MenuCategory[] = [
  { name: 'Mains', products: [burger] },
  { name: 'Drinks', products: [water, { ...water, name: 'Second water' }] },
];

/**
 * A valid burger line; a test overrides just the fields it is about.
 */
const line = (overrides: Partial<OrderingCartItem> = {}): OrderingCartItem => ({
  id: '1700000000000',
  productId: 'burger',
  quantity: 1,
  options: [],
  ...overrides,
});

describe('joining cart lines with the menu', () => {
  // The line names side before extras and bacon before cheese, the reverse of the product. The
  // comparison would fail if the join walked the product's options instead of the line's. The
  // stored `id` and `notes` come out as `cartId` and `note`.
  it('copies names and amounts of the product, its options and choices in the line order', () => {
    const mapped = mapCartItem(
      line({
        quantity: 2,
        notes: 'no onions',
        options: [
          { id: 'side', choices: ['fries'] },
          { id: 'extras', choices: ['bacon', 'cheese'] },
        ],
      }),
      burger,
    );
    expect(mapped).toEqual({
      __typename: 'CartItemMappedAvailable',
      cartId: '1700000000000',
      productId: 'burger',
      name: 'Burger',
      amount: 450,
      quantity: 2,
      note: 'no onions',
      options: [
        { id: 'side', name: 'Side', choices: [{ id: 'fries', name: 'Fries', amount: 200 }] },
        {
          id: 'extras',
          name: 'Extras',
          choices: [
            { id: 'bacon', name: 'Bacon', amount: 120 },
            { id: 'cheese', name: 'Cheese', amount: 50 },
          ],
        },
      ],
    });
  });

  // A missing choice adds 0, so both broken options leave the unit at 450 + 0 + 0 = 450. The ids
  // stay, so the joined line still tells which choices were stored.
  it('keeps the ids of an option or a choice that left the product, with name "" and amount 0', () => {
    const mapped = mapCartItem(
      line({
        options: [
          { id: 'gone', choices: ['x'] },
          { id: 'extras', choices: ['truffle'] },
        ],
      }),
      burger,
    );
    expect(mapped.options).toEqual([
      { id: 'gone', name: '', choices: [{ id: 'x', name: '', amount: 0 }] },
      { id: 'extras', name: 'Extras', choices: [{ id: 'truffle', name: '', amount: 0 }] },
    ]);
    expect(itemTotal(mapped)).toBe(450);
  });

  // The stored option is dropped here, unlike a missing option on a product that still exists.
  // With amount 0 and no options, the line adds 3 × 0 to a total while staying visible in the
  // cart.
  it('maps a line whose product left the menu as "Unavailable" with amount 0 and no options', () => {
    const stored = line({
      productId: 'gone',
      quantity: 3,
      notes: 'n',
      options: [{ id: 'o', choices: ['c'] }],
    });
    expect(mapCartItemUnavailable(stored)).toEqual({
      __typename: 'CartItemMappedUnavailable',
      cartId: stored.id,
      productId: 'gone',
      quantity: 3,
      name: 'Unavailable',
      note: 'n',
      options: [],
      amount: 0,
    });
  });

  // An unknown product does not remove its line: the result has as many entries as the cart. A
  // null menu is searched like an empty one and gives null.
  it('joins a whole cart in order and finds the first product of a repeated id', () => {
    const lines = mapCartItems(
      [line({ id: 'a', productId: 'water' }), line({ id: 'b', productId: 'gone' })],
      menu,
    );
    expect(lines.map((l) => [l.cartId, l.__typename, l.name])).toEqual([
      ['a', 'CartItemMappedAvailable', 'Water'],
      ['b', 'CartItemMappedUnavailable', 'Unavailable'],
    ]);
    expect(findProductFromMenu(menu, 'water')?.name).toBe('Water');
    expect(findProductFromMenu(menu, 'nothing')).toBeNull();
    expect(findProductFromMenu(null, 'water')).toBeNull();
  });
});

describe('cart totals', () => {
  // Totals multiply the whole unit, choices included, by the quantity. Cheese and pickles on two
  // burgers give 2 × (450 + 50 + 0) = 1000. The unavailable line adds 5 × 0, which leaves the
  // water's 150. With removed options, only the cheese still counts, so the cart is 2 × (450 + 50)
  // = 1000.
  it.each([
    ['no lines', [], 0],
    ['a line without options', [line({ productId: 'water', quantity: 3 })], 450],
    [
      'choices counted once per unit',
      [line({ quantity: 2, options: [{ id: 'extras', choices: ['cheese', 'pickles'] }] })],
      1000,
    ],
    [
      'several lines with options and quantities',
      [
        line({
          id: 'a',
          quantity: 2,
          options: [
            { id: 'extras', choices: ['bacon'] },
            { id: 'side', choices: ['fries'] },
          ],
        }),
        line({ id: 'b', productId: 'water', quantity: 1 }),
      ],
      2 * (450 + 120 + 200) + 150,
    ],
    [
      'an unavailable line',
      [line({ productId: 'gone', quantity: 5 }), line({ productId: 'water' })],
      150,
    ],
    [
      'removed options and choices',
      [
        line({
          quantity: 2,
          options: [
            { id: 'gone', choices: ['x'] },
            { id: 'extras', choices: ['truffle', 'cheese'] },
          ],
        }),
      ],
      2 * (450 + 50),
    ],
  ])('%s', (_name, cart, total) => {
    expect(cartTotal(mapCartItems(cart, menu))).toBe(total);
  });

  // The floor applies to one unit, before the quantity. "off" gives 100 − 300 = −200, raised to 0,
  // and "less" gives 100 − 40 = 60, so the cart is 2 × 0 + 2 × 60 = 120. Without the floor it
  // would be −400 + 120 = −280, one line taking money off another.
  it('never counts a unit below 0, whatever its choices take off', () => {
    const swap: MenuProduct = {
      ...water,
      id: 'swap',
      amount: 100,
      options: [
        {
          id: 'o',
          name: 'O',
          minSelect: 0,
          maxSelect: null,
          choices: [
            { id: 'off', name: 'Off', amount: -300, selected: false },
            { id: 'less', name: 'Less', amount: -40, selected: false },
          ],
        },
      ],
    };
    const lines = mapCartItems(
      [
        line({ id: 'a', productId: 'swap', quantity: 2, options: [{ id: 'o', choices: ['off'] }] }),
        line({
          id: 'b',
          productId: 'swap',
          quantity: 2,
          options: [{ id: 'o', choices: ['less'] }],
        }),
      ],
      [{ name: 'Swaps', products: [swap] }],
    );
    expect(lines.map(itemTotal)).toEqual([0, 60]);
    expect(cartTotal(lines)).toBe(120);
  });
});

describe('amounts at a rate, halves rounded up', () => {
  // Exact halves go up, also below zero: 1236 × 0.125 = 154.5 gives 155, while −100 × 0.145 =
  // −14.5 gives −14. Near misses pin the boundary: 0.5005 gives 1 and 0.4995 gives 0. The rates
  // 1.5e-7 and 1e-7 turn into text with an exponent, which the decimal parsing has to handle
  // separately.
  it.each([
    [100, 0.145, 15],
    [1000, 0.125, 125],
    [1236, 0.125, 155],
    [1235, 0.1, 124],
    [600, 0.1, 60],
    [1001, 0.0005, 1],
    [999, 0.0005, 0],
    [333, 1 / 3, 111],
    [-100, 0.145, -14],
    [10, 1.5e-7, 0],
    [20_000_000, 1e-7, 2],
  ])('%d × %d gives %d', (amount, rate, expected) => {
    expect(multiplyRounded(amount, rate)).toBe(expected);
  });

  // Pins the result of plain number arithmetic, 14 where the first row above expects 15. This
  // difference is the reason for calculating with big integers.
  it('shows the floating-point trap it avoids', () => {
    expect(Math.round(100 * 0.145)).toBe(14);
  });

  // The table gives the rate first, but the function takes the base first. Null, undefined and 0
  // return before any multiplication; a NaN rate goes through it and its NaN result is turned into
  // 0.
  it.each([
    [0, 1000, 0],
    [null, 1000, 0],
    [undefined, 1000, 0],
    [Number.NaN, 1000, 0],
    [0.145, 100, 15],
  ])('service charge at rate %p on %d is %d', (rate, base, expected) => {
    expect(serviceChargeAmount(base, rate)).toBe(expected);
  });
});
