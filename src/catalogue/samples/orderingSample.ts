/*
 * Builds a small cart, the menu it was ordered from, and the two joined into display lines. Cart
 * lines name their product, option groups and choices by id, and the join looks up the product
 * before handing both to mapCartItem. It runs once as the module loads, so cart and menu must be
 * declared above it. The choice and option samples at the end are written by hand, not taken from
 * that join.
 */
import type { Location } from '../../store/locations';
import {
  mapCartItem,
  type CartItemMappedAvailable,
  type MappedChoice,
  type MappedOption,
  type MenuProduct,
  type OrderingCartItem,
} from '../../store/ordering';
import { LOREM } from './placeholderText';

/**
 * Shares its id, name and address with the first venue in locations.ts but has the collection code
 * '421' instead of '42', so the two are not interchangeable.
 */
export const mockLocation: Location = {
  id: '221198',
  name: 'Albert Park Kiosk',
  coords: { latitude: -37.8467, longitude: 144.9532 },
  address: {
    street: '1 Lakeside Drive',
    street2: null,
    locality: 'Albert Park',
    region: 'VIC',
    postalCode: '3206',
    country: 'Australia',
  },
  website: null,
  phoneNumber: null,
  openingHours: null,
  itemCollectionCode: '421',
  paymentOptions: [],
};

const ADD_GROUP = '123';
const GRILL_GROUP = '456';

/**
 * Choice ids are unique only within their group: '1b' is 'more meat' under ADD_GROUP and 'medium'
 * under GRILL_GROUP. A choice therefore has to be looked up through its option group.
 */
export const cart: OrderingCartItem[] = [
  {
    id: '1',
    productId: '6508568',
    quantity: 1,
    notes: '',
    options: [
      { id: ADD_GROUP, choices: ['1a', '1b', '1c'] },
      { id: GRILL_GROUP, choices: ['1b'] },
    ],
  },
  { id: '2', productId: '6526543', quantity: 1, notes: '', options: [] },
  {
    id: '3',
    productId: '6508576',
    quantity: 2,
    notes: '',
    options: [{ id: ADD_GROUP, choices: ['2a'] }],
  },
  { id: '4', productId: '6221512', quantity: 3, notes: '', options: [] },
];

/**
 * The displayed price is passed in, not computed, so it must be kept in step with the selected
 * choices by hand.
 */
const product = (
  id: string,
  name: string,
  amount: number,
  displayAmount: number,
  changes: Partial<MenuProduct> = {},
): MenuProduct => ({
  id,
  name,
  amount,
  displayAmount,
  description: null,
  imageUrl: null,
  tags: null,
  options: [],
  ...changes,
});

export const menu: MenuProduct[] = [
  product('6508568', 'Burger', 1490, 1590, {
    options: [
      {
        id: ADD_GROUP,
        name: 'add',
        minSelect: 1,
        maxSelect: null,
        choices: [
          { id: '1a', name: 'more cheese', amount: 100, selected: true },
          { id: '1b', name: 'more meat', amount: 500, selected: false },
          { id: '1c', name: 'egg', amount: 200, selected: false },
          { id: '1d', name: "you can't see me", amount: 200, selected: false },
        ],
      },
      {
        id: GRILL_GROUP,
        name: 'grill',
        minSelect: 1,
        maxSelect: 1,
        choices: [
          { id: '1a', name: 'rare', amount: 0, selected: false },
          { id: '1b', name: 'medium', amount: 0, selected: true },
          { id: '1c', name: 'raw', amount: 0, selected: false },
        ],
      },
    ],
  }),
  product('6526543', 'Mac & Cheese', 1890, 1890, { description: null }),
  product('6508576', 'Chips', 690, 790, {
    description: LOREM,
    options: [
      {
        id: ADD_GROUP,
        name: 'add',
        minSelect: 1,
        maxSelect: null,
        choices: [{ id: '2a', name: 'chilli', amount: 100, selected: true }],
      },
    ],
  }),
  product('6221512', 'Cola', 200, 200),
  product('6221512', 'wattttter', 100, 100),
];

/** The sample cart joined with the first product of each line's id. */
export const selectedItems: CartItemMappedAvailable[] = cart.map((line) =>
  mapCartItem(
    line,
    menu.find((candidate) => candidate.id === line.productId)!,
  ),
);

/**
 * The burger line, the one with choices from two groups.
 */
export const selectedItem = selectedItems[0];

export const mockProductChoice: MappedChoice[] = [
  { id: '1a', name: 'more cheese', amount: 100 },
  { id: '1c', name: 'egg', amount: 200 },
];

/**
 * Prices here stand on their own: medium costs 70, against 0 in the menu above.
 */
export const mockProductOptions: MappedOption[] = [
  { id: ADD_GROUP, name: 'add', choices: mockProductChoice },
  { id: GRILL_GROUP, name: 'grill', choices: [{ id: '1b', name: 'medium', amount: 70 }] },
];

/**
 * Lets other modules refer to the grill group without repeating its id.
 */
export const GRILL_OPTION_ID = GRILL_GROUP;
