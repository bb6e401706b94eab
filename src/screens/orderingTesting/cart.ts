// Cart fixtures of the checkout's tests: a venue's pick-up and delivery options,
// a line of the cart as the store joins it with the menu, and the checkout's calls
// to the store and the API as mocks.
import type { PaymentOption } from '../../store/locations';
import type { CartItemMapped } from '../../store/ordering';
import type { CheckoutInput } from '../OrderingCartScreen/useCartCheckout';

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

type CheckoutCalls = Pick<
  CheckoutInput,
  | 'fetchDiscounts'
  | 'onAnalyticEvents'
  | 'clearCart'
  | 'removeItemInCart'
  | 'setOrderingRef'
  | 'fetchOrderingMenu'
  | 'fetchCredit'
  | 'fetchPaymentMethods'
  | 'fetchSessionVerified'
  | 'fetchUser'
  | 'onClearCollectionTime'
>;

/** The checkout's calls as mocks: no discounts, and a verified session. */
export function checkoutCalls(): { [K in keyof CheckoutCalls]: jest.Mock } {
  return {
    fetchDiscounts: jest.fn(async () => []),
    onAnalyticEvents: jest.fn(),
    clearCart: jest.fn(),
    removeItemInCart: jest.fn(),
    setOrderingRef: jest.fn(),
    fetchOrderingMenu: jest.fn(),
    fetchCredit: jest.fn(),
    fetchPaymentMethods: jest.fn(),
    fetchSessionVerified: jest.fn(async () => true),
    fetchUser: jest.fn(),
    onClearCollectionTime: jest.fn(),
  };
}
