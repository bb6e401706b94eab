/*
 * Fixed users, check-ins, a check-out answer and a discount for stories, with variants derived by
 * spreading a base object so that they differ only where stated.
 */
import type { CheckIn, CheckInTransaction, CheckOutResponse } from '../../store/checkIn';
import type { Discount } from '../../store/discount';
import type { User } from '../../store/user';
import { paymentMethodData } from './paymentMethods';

export const basicUser: User = {
  firstName: 'Sam',
  lastName: 'Sample',
  avatar: null,
  emailAddress: 'sam.sample@example.com',
  phoneNumber: null,
  profileComplete: false,
};

/**
 * The spread comes first, so the three fields after it win; names and email stay those of
 * `basicUser`.
 */
export const userWithImage: User = {
  ...basicUser,
  avatar: 'https://assets.example.com/profile/sam.png',
  phoneNumber: '+61412345678',
  profileComplete: true,
};

export const transactionsData: CheckInTransaction[] = [
  { id: '1', chargeTotal: '$66.00' },
  { id: '2', chargeTotal: '$25.00' },
];

/**
 * Shares `transactionsData` and `paymentMethodData` by reference, as does the variant below for
 * the payment method.
 */
export const checkInWithTransactions: CheckIn = {
  id: '1',
  number: '82',
  canUpdatePaymentMethod: true,
  // A text of its own, not the transactions' sum.
  chargeTotal: '$0.00',
  transactions: transactionsData,
  locationName: 'Albert Park Kiosk',
  paymentMethod: paymentMethodData,
  qrCode: null,
};

// The API may leave the transactions out altogether.
const { transactions: _transactions, ...withoutTransactions } = checkInWithTransactions;
/**
 * The `transactions` key is absent here, not an empty list, so views must cope with undefined. The
 * cast lets the shortened object pass as a `CheckIn`.
 */
export const checkInWithoutTransactions = withoutTransactions as CheckIn;

export const responseCheckOut: CheckOutResponse = {
  message: 'You just earned reward points',
  pointsEarnedFormatted: '1000 points',
};

/**
 * Covers an amount of zero and a discount tied to no item.
 */
export const sampleDiscount: Discount = {
  id: '1',
  name: 'Happy Hour',
  discountAmount: 0,
  itemId: null,
};
