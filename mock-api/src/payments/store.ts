import { randomBytes } from 'node:crypto';

import { perDb, readFixture, type Db } from '../db';

// The payments area of the stand-in: saved cards, the payment provider's set-up and
// payment intents, check-in tabs, table bills and their payment sessions. Each database
// gets its own copy, seeded from the fixtures on first use, so test servers stay apart.

export type CardBrand = 'Visa' | 'MasterCard' | 'AmericanExpress' | 'Unknown';

export interface SavedCard {
  id: string;
  customerId: string;
  brand: CardBrand;
  last4: string;
  expMonth: number;
  expYear: number;
  surcharge: number;
  walletType: string | null;
  /** A test card that can be saved but whose payments are declined. */
  declinesPayments: boolean;
}

export interface SetupIntentRecord {
  id: string;
  clientSecret: string;
  customerId: string;
  status: 'requires_payment_method' | 'succeeded';
  /** The card that confirmed the intent. */
  card: Omit<SavedCard, 'id' | 'customerId'> | null;
  /** The saved card made from it, once the API was asked to keep it. */
  savedCardId: string | null;
}

export interface PaymentIntentRecord {
  id: string;
  clientSecret: string;
  customerId: string;
  amount: number;
  status: 'requires_payment_method' | 'succeeded' | 'canceled';
  paymentMethodId: string | null;
}

export interface TabRecord {
  id: string;
  customerId: string;
  locationId: string;
  number: string;
  paymentMethodId: string;
  transactions: { id: string; amount: number }[];
  open: boolean;
  /** How often the customer has read the tab (for the venue's later charges). */
  reads?: number;
}

export interface CheckInVenue {
  canUpdatePaymentMethod: boolean;
  qrCode: boolean;
  /** What the staff put on a new tab. */
  charges: number[];
  /** What the staff put on the tab later: at the customer's `atRead`-th read of it. */
  laterCharges?: { atRead: number; amounts: number[] };
}

export interface BillItemRecord {
  type: 'ADJUSTMENT' | 'DISCOUNT' | 'ITEM';
  name: string;
  amount: number;
  quantity: number;
  subItems: { name: string; amount: number }[];
}

export interface BillPaymentRecord {
  id: string;
  name: string;
  amount: number;
  tip: number;
}

export interface BillRecord {
  id: string;
  locationId: string;
  /** The table's reference. */
  ref: string;
  closed: boolean;
  tipsAllowed: boolean;
  items: BillItemRecord[];
  payments: BillPaymentRecord[];
}

export interface BillSessionRecord {
  id: string;
  customerId: string;
  locationId: string;
  billId: string;
  amount: number;
  tip: number;
  /** Null when nothing is charged. */
  paymentIntentId: string | null;
  state: 'open' | 'completed' | 'cancelled';
}

/**
 * What a payment intent pays for. The provider tells the API of each confirmed intent (its
 * notification), so the session it pays counts as paid from then on, whether or not the app
 * completes it: `refuse` says why the intent may not be confirmed (null when it may), `settle`
 * records the payment.
 */
export interface IntentOwner {
  refuse(): string | null;
  settle(): void;
}

/** Switches of the browser tests, reset by each test. */
export interface PaymentsTesting {
  /** The next completion of a bill payment or an order is refused. */
  failNextCompletion: boolean;
  /** The next confirmation of a payment intent goes through, but its answer is lost. */
  dropNextConfirmAnswer: boolean;
  /** Payment intents confirmed (charged) since the last reset, with their amounts. */
  charges: { intentId: string; amount: number }[];
}

export const COMPLETION_FAILED = 'The payment could not be confirmed right now. Please try again.';

export const initialTesting = (): PaymentsTesting => ({
  failNextCompletion: false,
  dropNextConfirmAnswer: false,
  charges: [],
});

/** True once: whether the browser tests asked for the next completion to fail. */
export function takeCompletionFailure(area: PaymentsArea): boolean {
  if (!area.testing.failNextCompletion) return false;
  area.testing.failNextCompletion = false;
  return true;
}

export interface PaymentsArea {
  cards: SavedCard[];
  verifiedCustomers: Set<string>;
  setupIntents: Map<string, SetupIntentRecord>;
  paymentIntents: Map<string, PaymentIntentRecord>;
  checkInVenues: Record<string, CheckInVenue>;
  tabs: TabRecord[];
  bills: BillRecord[];
  sessions: Map<string, BillSessionRecord>;
  /** The next tab number. */
  nextTabNumber: number;
  /** What each payment intent of a bill payment or an order pays for. */
  intentOwners: Map<string, IntentOwner>;
  testing: PaymentsTesting;
}

export const paymentsArea = perDb((): PaymentsArea => {
  const methods = readFixture<{ verifiedCustomers: string[]; cards: SavedCard[] }>(
    'paymentMethods.json',
  );
  const checkIns = readFixture<{ venues: Record<string, CheckInVenue>; tabs: TabRecord[] }>(
    'checkIns.json',
  );
  return {
    cards: methods.cards,
    verifiedCustomers: new Set(methods.verifiedCustomers),
    setupIntents: new Map(),
    paymentIntents: new Map(),
    checkInVenues: checkIns.venues,
    tabs: checkIns.tabs,
    bills: readFixture<BillRecord[]>('bills.json'),
    sessions: new Map(),
    nextTabNumber: 41,
    intentOwners: new Map(),
    testing: initialTesting(),
  };
});

/** Marks whether the API counts a customer's payments as verified (phone verification). */
export function setPaymentsVerified(db: Db, customerId: string, verified: boolean): void {
  const { verifiedCustomers } = paymentsArea(db);
  if (verified) verifiedCustomers.add(customerId);
  else verifiedCustomers.delete(customerId);
}

export const newId = (prefix: string) => `${prefix}_${randomBytes(9).toString('base64url')}`;

export const newClientSecret = (intentId: string) =>
  `${intentId}_secret_${randomBytes(12).toString('base64url')}`;

/** Issues a payment intent of `amount` for the customer; none (null) when nothing is charged. */
export function issuePaymentIntent(
  area: PaymentsArea,
  customerId: string,
  amount: number,
): string | null {
  if (amount <= 0) return null;
  const id = newId('pi');
  area.paymentIntents.set(id, {
    id,
    clientSecret: newClientSecret(id),
    customerId,
    amount,
    status: 'requires_payment_method',
    paymentMethodId: null,
  });
  return id;
}

/** The payment intent of a bill payment or an order, when it has one. */
export const paymentIntentOf = (area: PaymentsArea, intentId: string | null) =>
  intentId ? area.paymentIntents.get(intentId) : undefined;

const BRAND_TEXT: Record<CardBrand, string> = {
  Visa: 'Visa',
  MasterCard: 'Mastercard',
  AmericanExpress: 'American Express',
  Unknown: 'Card',
};

/** A saved card as the GraphQL `PaymentMethod`. */
export function paymentMethodOf(card: SavedCard) {
  const idText = `•••• ${card.last4}`;
  const lastDay = new Date(Date.UTC(card.expYear, card.expMonth, 0, 23, 59, 59));
  return {
    id: card.id,
    expires: lastDay.toISOString(),
    surcharge: card.surcharge,
    typeText: BRAND_TEXT[card.brand],
    walletType: card.walletType,
    idText,
    displayText: `${BRAND_TEXT[card.brand]} ${idText}`,
    // Served by the stand-in itself; the answer names it on the request's origin.
    iconUrl: `/card-icons/${card.brand.toLowerCase()}.svg`,
  };
}

export const cardsOf = (area: PaymentsArea, customerId: string) =>
  area.cards.filter((card) => card.customerId === customerId);

/** One line of a bill: the unit amount times the quantity, plus each sub-item once. */
export const lineTotal = (item: BillItemRecord) =>
  item.amount * item.quantity + item.subItems.reduce((sum, sub) => sum + sub.amount, 0);

export const billTotal = (bill: BillRecord) =>
  bill.items.reduce((sum, item) => sum + lineTotal(item), 0);

export const billBalance = (bill: BillRecord) =>
  billTotal(bill) - bill.payments.reduce((sum, payment) => sum + payment.amount, 0);

/** A bill as the GraphQL `TableBill`. */
export function tableBillOf(bill: BillRecord) {
  return {
    id: bill.id,
    total: billTotal(bill),
    payments: bill.payments.map((payment) => ({
      ...payment,
      total: payment.amount + payment.tip,
    })),
    balance: billBalance(bill),
    items: bill.items,
    closed: bill.closed,
    tipsAllowed: bill.tipsAllowed,
  };
}

/** Minor units as the merchant's money text ("$18.50"). */
export function formatMoney(db: Db, amount: number): string {
  const { currency, currencyDecimalDigits: digits } = db.merchant;
  const symbol = ['AUD', 'NZD', 'SGD', 'USD'].includes(currency)
    ? '$'
    : currency === 'GBP'
      ? '£'
      : '';
  const text = (Math.abs(amount) / 10 ** digits).toFixed(digits);
  return `${amount < 0 ? '-' : ''}${symbol}${text}`;
}

// The payment provider's test cards, as its documentation lists them.
export const DECLINED_CARD = '4000000000000002';
export const DECLINES_PAYMENTS_CARD = '4000000000000341';
export const CARD_DECLINED = 'Your card was declined.';

export function passesLuhn(digits: string): boolean {
  if (!/^\d{13,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function brandOf(digits: string): CardBrand {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'AmericanExpress';
  return 'Unknown';
}
