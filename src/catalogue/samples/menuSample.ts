/*
 * Builds menu products and option groups priced the way a menu shows them. The option shapes reuse
 * the burger's first option group under different limits, while the products come from a helper
 * that works out the displayed price from preselected choices. Products and choices draw their ids
 * from one counter as the module loads, so the order of the declarations decides the ids.
 */
import type { MenuCategory, MenuProduct, ProductOption } from '../../store/ordering';
import { LOREM } from './placeholderText';
import { item } from './productSample';

/**
 * Stands in for a product's picture unless its changes name another one or null.
 */
const PHOTO = 'https://picsum.photos/id/1060/400/300';
const DEFAULT_PICTURE = 'https://assets.example.com/images/product_default.png';

// The burger's sauces, with the choices at the given positions picked.
const burgerSauce = item.options[0];
/**
 * Copies each choice before setting selected, so the burger in item keeps its own selection. With
 * [0, 1], Tomato Sauce and BBQ Sauce are picked and Aioli is not; a position past the last choice
 * picks nothing.
 */
const sauces = (selected: number[]) =>
  burgerSauce.choices.map((choice, index) => ({
    ...choice,
    selected: selected.includes(index),
  }));

/**
 * The shapes all carry the burger sauce group's id, so code that looks options up by id can't tell
 * two of them apart within one product.
 */
const shape = (
  name: string,
  minSelect: number,
  maxSelect: number | null,
  selected: number[],
): ProductOption => ({
  id: burgerSauce.id,
  name,
  minSelect,
  maxSelect,
  choices: sauces(selected),
});

export const optionSingle = shape('Burger Sauce Single', 1, 1, [0]);
export const optionMulti = shape('Burger Sauce Multi', 1, null, [0, 1]);
export const optionMax = shape('Burger Sauce Single Max Select', 0, 2, [0]);
export const optionNoMax = shape('Burger Sauce Single no Max Select', 0, null, [0]);
/**
 * One sauce is picked where two are required, so this group starts out below its minimum.
 */
export const optionMin = shape('Burger Sauce Single Min Select', 2, null, [0]);
export const optionMaxMin = shape('Burger Sauce Single Max and Min Select', 1, 3, [0]);

/**
 * Shared by product and choices. mockProducts takes 6300001 to 6300003, so the menu starts at
 * 6300004; a product added higher up shifts the ids after it.
 */
let nextId = 6300001;
const product = (name: string, amount: number, changes: Partial<MenuProduct> = {}): MenuProduct => {
  // Read ahead of the final spread because the price sum below needs the options.
  const options = changes.options ?? [];
  // Adds up the selected choices over all option groups. Margherita Pizza has 'Just a hint' picked
  // at 100, so 1500 is displayed as 1600; Test Beer starts at 0 and displays its Pint's 1000.
  const preselected = options.reduce(
    (sum, option) =>
      sum + option.choices.filter((c) => c.selected).reduce((s, c) => s + c.amount, 0),
    0,
  );
  // The changes come last, so a displayAmount given there would replace the computed one.
  return {
    id: String(nextId++),
    name,
    description: null,
    imageUrl: PHOTO,
    amount,
    displayAmount: amount + preselected,
    tags: null,
    options,
    ...changes,
  };
};

export const mockProducts: MenuProduct[] = [
  product('item 1', 400, { description: 'some description here', imageUrl: null }),
  product('item 2', 500, { description: 'some description here' }),
  product('item 3', 600),
];

/**
 * Arguments are evaluated before the call, so a product's choices take their ids before the
 * product does. A selectedIndex outside the list leaves nothing picked.
 */
const choices = (entries: [string, number][], selectedIndex: number) =>
  entries.map(([name, amount], index) => ({
    id: String(nextId++),
    name,
    amount,
    selected: index === selectedIndex,
  }));

/** Nine categories holding 32 products. */
export const menu: MenuCategory[] = [
  { name: 'Burgers', products: [product('d', 1490), product('Floating Point', 1890)] },
  {
    name: 'Dipping Sauces',
    products: [product('b', 100), product('e', 500, { imageUrl: DEFAULT_PICTURE })],
  },
  { name: 'Delicious Food', products: [item] },
  {
    name: 'Fries/Sides',
    products: [product('aaa', 690, { description: LOREM, imageUrl: DEFAULT_PICTURE })],
  },
  {
    name: 'Mixers',
    products: ['Cola', 'Diet Cola', 'Ginger Ale', 'Soda', 'Lemonade', 'Tonic'].map((name) =>
      product(name, 200),
    ),
  },
  {
    name: 'Pizza',
    products: [
      product('Margherita Pizza', 1500, {
        options: [
          {
            id: '73881',
            name: 'Anchovies',
            minSelect: 1,
            maxSelect: 1,
            choices: choices(
              [
                ['Just a hint', 100],
                ['Normal Amount', 150],
                ['Generous lashings', 200],
                ['The whole dang jar!', 350],
              ],
              0,
            ),
          },
        ],
      }),
    ],
  },
  {
    name: 'Spirits',
    products: [
      'Dark Rum',
      'London Dry Gin',
      'Tennessee Whiskey',
      'Kentucky Bourbon',
      'Blended Scotch',
      'Blanco Tequila',
      'Limoncello',
      'Melon Liqueur',
      'Vodka',
      'Citrus Vodka',
    ].map((name) => product(name, 800)),
  },
  {
    name: 'Test Beer',
    products: [
      product('Test Beer Zero Base Cost', 0, {
        imageUrl: DEFAULT_PICTURE,
        options: [
          {
            id: '78776',
            name: 'Test Beer Options',
            minSelect: 1,
            maxSelect: 1,
            choices: choices(
              [
                ['Pint', 1000],
                ['Schooner', 750],
                ['Pot', 500],
              ],
              0,
            ),
          },
        ],
      }),
    ],
  },
  {
    name: 'Wine',
    products: [
      product('House Red Bottle', 3500),
      product('House Red Glass', 1000),
      product('House White Bottle', 3500),
      product('House White Glass', 1000),
      product('Grange Vintage Red', 78500),
      product('Reserve Vintage White', 8500),
      product('Riesling', 4500),
      product('Pinot Noir', 4500),
    ],
  },
];
