// Cart fixtures of the checkout's tests: a venue's pick-up and delivery options
// and a line of the cart as the store joins it with the menu.
import type { PaymentOption } from '../../store/locations';
import type { CartItemMapped } from '../../store/ordering';

export const PICK_UP = {
  __typename: 'OrderingPaymentOption',
  id: 'surry-pickup',
  label: 'Pick up',
} as PaymentOption;

export const DELIVERY = {
  __typename: 'DeliveryPaymentOption',
  id: 'surry-delivery',
  label: 'Delivery',
} as PaymentOption;

/** Two flat whites with oat milk: 2 x (450 + 80). */
export const FLAT_WHITE: CartItemMapped = {
  __typename: 'CartItemMappedAvailable',
  cartId: '1',
  productId: 'flat-white',
  name: 'Flat White',
  amount: 450,
  quantity: 2,
  options: [{ id: 'milk', name: 'Milk', choices: [{ id: 'oat', name: 'Oat', amount: 80 }] }],
};
