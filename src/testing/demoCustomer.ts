// Test fixtures: the demo merchant, the demo customer and the customer's saved card,
// as the API answers them.
import type { Merchant } from '../store/merchant';
import type { PaymentMethod } from '../store/paymentMethods';
import type { User } from '../store/user';

/** The demo merchant: Australian dollars, payments through the provider's test key. */
export const DEMO_MERCHANT: Merchant = {
  currency: 'AUD',
  currencyDecimalDigits: 2,
  settings: { showScanCode: true, loginProviders: ['EMAIL'], tipRatios: [0.1] },
  stripePublishableKey: 'pk_test_123',
  stripeMerchantName: 'Zavo Demo',
};

/** The demo customer's saved Visa card. */
export const VISA_CARD: PaymentMethod = {
  id: 'pm_visa',
  expires: '2030-08-31T23:59:59Z',
  surcharge: 0,
  typeText: 'Visa',
  walletType: null,
  idText: '•••• 4242',
  displayText: 'Visa •••• 4242',
  iconUrl: 'https://cdn.example/visa.png',
};

/** The demo customer's profile. */
export const DEMO_USER: User = {
  firstName: 'Demo',
  lastName: 'Customer',
  avatar: null,
  emailAddress: 'demo@example.com',
  phoneNumber: '+61400000000',
  profileComplete: true,
};
