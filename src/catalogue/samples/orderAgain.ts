import type { CartItemMappedAvailable, PreviousCart } from '../../store/ordering';

const names = [
  'Flat White',
  'Croissant',
  'Banana Bread',
  'Eggs Benedict',
  'Orange Juice',
  'Avocado Toast',
];

/** The lines of a last paid breakfast order: six dishes, two of each. */
export const orderAgainLines: CartItemMappedAvailable[] = names.map((name) => ({
  __typename: 'CartItemMappedAvailable',
  cartId: '1',
  productId: '1',
  name,
  amount: 100,
  quantity: 2,
  options: [],
}));

/** That order as a venue's last paid cart; its total is a fixed sample, not the lines' sum. */
export const previousCart = {
  cart: orderAgainLines,
  cartTotal: 9050,
  // The sample names no way of paying.
  paymentOptionId: null,
} as unknown as PreviousCart;
