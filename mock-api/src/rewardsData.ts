import type { CustomerRecord } from './db';
import { perDb, readFixture } from './db';

// The cards, promotions, balances and inventory of the stand-in. Each server's
// database gets its own copy, seeded from the fixtures on first use, so
// redemptions and claims never leak between servers (or tests).

export interface CardRecord {
  __typename: string;
  id: string;
  /** "customer": shown only to a signed-in customer (their orders and deliveries). */
  audience?: 'customer';
  /** Whose order or delivery the card shows: only that customer sees it. */
  customerId?: string;
  action?: {
    type: string;
    requirements: string[] | null;
    buttonText: string;
    arg: string | null;
  } | null;
  [field: string]: unknown;
}

export interface PromotionRecord {
  /** The venue whose balance the reward goes to. */
  locationId: string;
  rewardType: string;
  rewardAmount?: number;
  inventoryItem?: { title: string; imageUrl: string | null; validDays: number };
  /** The finish needs the customer's current payment card. */
  requiresCard?: boolean;
  /** Every start is refused with this answer. */
  refusal?: { status: number; ErrorMessage: string };
}

export interface InventoryRecord {
  id: string;
  expires: string | null;
  title: string;
  type: string;
  imageUrl: string | null;
  codeUrl: string | null;
  codeText: string | null;
}

export interface CustomerPromotionRecord {
  id: string;
  promotionId: string;
  customerId: string;
  finished: boolean;
}

export interface BalanceRecord {
  points: number;
  credit: number;
}

export interface ClaimRecord {
  itemId: string;
  customerId: string;
  locationId: string;
}

/** A voucher code; a code is redeemed once per customer, and a `used` code by nobody. */
export interface VoucherRecord {
  /** The venue whose balance the points go to. */
  locationId: string;
  points: number;
  /** The answer's title; an answer may come without one. */
  title?: string;
  message: string;
  used?: boolean;
}

export interface RewardsData {
  cards: Record<string, CardRecord[]>;
  promotions: Record<string, PromotionRecord>;
  strings: { noPointsText: string | null };
  /** customer id → venue id → balance. */
  balances: Record<string, Record<string, BalanceRecord>>;
  /** customer id → saved items. */
  inventory: Record<string, InventoryRecord[]>;
  customerPromotions: Map<string, CustomerPromotionRecord>;
  claims: ClaimRecord[];
  vouchers: Record<string, VoucherRecord>;
  /** "customer id code" of every voucher redeemed. */
  redeemedVouchers: Set<string>;
  nextId: number;
}

/** This server's rewards data. */
export const rewardsOf = perDb((): RewardsData => {
  const balances = readFixture<{
    strings: RewardsData['strings'];
    customers: RewardsData['balances'];
  }>('balances.json');
  return {
    cards: readFixture('cards.json'),
    promotions: readFixture('promotions.json'),
    strings: balances.strings,
    balances: balances.customers,
    inventory: readFixture('inventory.json'),
    customerPromotions: new Map(),
    claims: [],
    vouchers: readFixture('vouchers.json'),
    redeemedVouchers: new Set(),
    nextId: 1,
  };
});

export function balanceOf(data: RewardsData, customer: CustomerRecord, locationId: string) {
  return balanceAt(data, customer.id, locationId);
}

/** The balance of the customer with this id at the venue. */
export function balanceAt(data: RewardsData, customerId: string, locationId: string) {
  const venues = (data.balances[customerId] ??= {});
  return (venues[locationId] ??= { points: 0, credit: 0 });
}

/** The customer's points and credit over every venue, as their activity summary gives them. */
export function totalBalanceOf(data: RewardsData, customer: CustomerRecord): BalanceRecord {
  return Object.values(data.balances[customer.id] ?? {}).reduce(
    (total, venue) => ({
      points: total.points + venue.points,
      credit: total.credit + venue.credit,
    }),
    { points: 0, credit: 0 },
  );
}

/** The points a spend of `amount` (minor units) earns at a venue: one per whole dollar. */
export const pointsFor = (amount: number) => Math.max(0, Math.floor(amount / 100));

export function inventoryOf(data: RewardsData, customer: CustomerRecord) {
  return (data.inventory[customer.id] ??= []);
}
