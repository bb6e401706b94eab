import type { ApiContext } from '../context';
import { perDb, readFixture, type Db } from '../db';

// Ordering ahead at the venues of fixtures/ordering.json (a venue that is not
// listed takes no orders ahead) with the discount rules of fixtures/discounts.json.
// A product marked `"available": false` is sold out and left out of every menu, so
// a cart line for it shows as unavailable; `fulfillmentTypes` limits a product to
// those ways of ordering. Pick-up time slots are made from `timeSlots` at every
// request, starting `leadMinutes` from now; the slots at the listed positions are
// taken (not available).

export type FulfillmentType = 'DELIVERY' | 'PICK_UP' | 'SERVICE';

interface ProductRecord {
  id: string;
  name: string;
  amount: number;
  available?: boolean;
  fulfillmentTypes?: FulfillmentType[];
  options: {
    id: string;
    name?: string;
    choices: { id: string; name?: string; amount: number }[];
  }[];
  [field: string]: unknown;
}

interface SlotPlan {
  leadMinutes: number;
  intervalMinutes: number;
  count: number;
  unavailable?: number[];
  /**
   * Slots on the following days too: at each of `times` ("HH:MM", UTC) on each of
   * the next `days` days; the times at the listed positions of each day are taken.
   */
  laterDays?: { days: number; times: string[]; unavailable?: number[] };
}

interface OrderingRecord {
  waitTime: number;
  tables: string[] | null;
  categories: { name: string; products: ProductRecord[] }[];
  delivery: unknown;
  deliveryConfig: Record<string, unknown> | null;
  pickupConfig: (Record<string, unknown> & { timeSlots?: SlotPlan | null }) | null;
  serviceConfig: Record<string, unknown> | null;
}

type DiscountRule =
  | {
      id: string;
      name: string;
      type: 'FIXED';
      amount: number;
      minimumTotal?: number;
      fulfillmentTypes?: FulfillmentType[];
    }
  | {
      id: string;
      name: string;
      type: 'PERCENT';
      percent: number;
      minimumTotal?: number;
      fulfillmentTypes?: FulfillmentType[];
    }
  | {
      id: string;
      name: string;
      type: 'ITEM';
      itemId: string;
      requiresAnyOf: string[];
      fulfillmentTypes?: FulfillmentType[];
    };

interface OrderingData {
  venues: Record<string, OrderingRecord>;
  discounts: Record<string, DiscountRule[]>;
}

// Every database (every server) gets its own copy of the fixtures.
export const orderingData = perDb((): OrderingData => ({
  venues: readFixture<OrderingData['venues']>('ordering.json'),
  discounts: readFixture<OrderingData['discounts']>('discounts.json'),
}));

const MINUTE = 60_000;

/** The pick-up slots from now on, on the quarter hour after the lead time, then on later days. */
export function timeSlots(plan: SlotPlan, now = Date.now()) {
  const interval = plan.intervalMinutes * MINUTE;
  const first = Math.ceil((now + plan.leadMinutes * MINUTE) / interval) * interval;
  const today = Array.from({ length: plan.count }, (_, index) => {
    const start = new Date(first + index * interval);
    return {
      startTime: start.toISOString(),
      endTime: new Date(start.getTime() + interval).toISOString(),
      available: !(plan.unavailable ?? []).includes(index),
      ref: `slot-${start.toISOString().slice(0, 16).replace(/[-:T]/g, '')}`,
    };
  });
  return [...today, ...laterDaySlots(plan, now)];
}

const DAY = 24 * 60 * MINUTE;

function laterDaySlots(plan: SlotPlan, now: number) {
  const later = plan.laterDays;
  if (!later) return [];
  const startOfDay = Math.floor(now / DAY) * DAY;
  const interval = plan.intervalMinutes * MINUTE;
  return Array.from({ length: later.days }, (_, day) =>
    later.times.map((time, index) => {
      const [hours, minutes] = time.split(':').map(Number);
      const start = new Date(startOfDay + (day + 1) * DAY + (hours * 60 + minutes) * MINUTE);
      return {
        startTime: start.toISOString(),
        endTime: new Date(start.getTime() + interval).toISOString(),
        available: !(later.unavailable ?? []).includes(index),
        ref: `slot-${start.toISOString().slice(0, 16).replace(/[-:T]/g, '')}`,
      };
    }),
  ).flat();
}

/** Whether the product can be ordered now, for that way of ordering when one is given. */
export const onMenu = (product: ProductRecord, type: FulfillmentType | null | undefined) =>
  product.available !== false &&
  (!type || !product.fulfillmentTypes || product.fulfillmentTypes.includes(type));

/**
 * The venue's service charge on a table order's `base` (the lines less the discounts, before
 * any credit), as the cart works it out: its label and amount; null when it has none.
 */
export function serviceChargeOf(
  db: Db,
  locationId: string,
  type: FulfillmentType,
  base: number,
): { name: string; amount: number } | null {
  const config = orderingData(db).venues[locationId]?.serviceConfig;
  const rate = config?.serviceChargeRate;
  if (type !== 'SERVICE' || typeof rate !== 'number' || rate <= 0) return null;
  const label = config?.serviceChargeLabel;
  return {
    name: typeof label === 'string' && label !== '' ? label : 'Service charge',
    amount: Math.round(base * rate),
  };
}

export interface OrderAheadItem {
  id: string;
  quantity: number;
  options?: { id: string; choices: { id: string }[] }[] | null;
}

/** The venue's products by id (a product listed in several categories once). */
export function productsOf(record: OrderingRecord | undefined): Map<string, ProductRecord> {
  const products = new Map<string, ProductRecord>();
  for (const category of record?.categories ?? []) {
    for (const product of category.products)
      if (!products.has(product.id)) products.set(product.id, product);
  }
  return products;
}

interface DiscountAnswer {
  id: string;
  name: string;
  discountAmount: number;
  itemId: string | null;
}

/** Half a unit and above goes up. */
const percentOf = (total: number, percent: number) => Math.floor((total * percent + 50) / 100);

export const resolvers = {
  Query: {
    ordering: (_: unknown, { location }: { location: string }, { db }: ApiContext) => {
      const record = orderingData(db).venues[location];
      if (!record) return null;
      const { categories: _categories, ...rest } = record;
      const pickupConfig = record.pickupConfig && {
        ...record.pickupConfig,
        timeSlots: record.pickupConfig.timeSlots ? timeSlots(record.pickupConfig.timeSlots) : null,
      };
      return { ...rest, pickupConfig, locationId: location };
    },
    discounts: (
      _: unknown,
      args: {
        location: string;
        total: number;
        items?: OrderAheadItem[] | null;
        fulfillmentType?: FulfillmentType | null;
      },
      { db }: ApiContext,
    ) => {
      const data = orderingData(db);
      const rules = data.discounts[args.location] ?? [];
      const items = args.items ?? [];
      const products = productsOf(data.venues[args.location]);
      // An empty order is how the app asks what the venue offers: every rule, at its face value.
      if (items.length === 0 && args.total === 0) {
        return rules.map((rule) => ({
          id: rule.id,
          name: rule.name,
          discountAmount:
            rule.type === 'FIXED'
              ? rule.amount
              : rule.type === 'ITEM'
                ? (products.get(rule.itemId)?.amount ?? 0)
                : 0,
          itemId: rule.type === 'ITEM' ? rule.itemId : null,
        }));
      }
      const ordered = new Set(items.filter((item) => item.quantity > 0).map((item) => item.id));
      return rules.flatMap((rule): DiscountAnswer[] => {
        if (
          rule.fulfillmentTypes &&
          (!args.fulfillmentType || !rule.fulfillmentTypes.includes(args.fulfillmentType))
        ) {
          return [];
        }
        if (rule.type === 'ITEM') {
          const price = products.get(rule.itemId)?.amount;
          if (
            price === undefined ||
            !ordered.has(rule.itemId) ||
            !rule.requiresAnyOf.some((id) => ordered.has(id))
          ) {
            return [];
          }
          return [{ id: rule.id, name: rule.name, discountAmount: price, itemId: rule.itemId }];
        }
        if (args.total < (rule.minimumTotal ?? 0)) return [];
        const amount =
          rule.type === 'FIXED'
            ? Math.min(rule.amount, args.total)
            : percentOf(args.total, rule.percent);
        return amount > 0
          ? [{ id: rule.id, name: rule.name, discountAmount: amount, itemId: null }]
          : [];
      });
    },
  },
  Ordering: {
    menu: (
      ordering: { locationId: string },
      { fulfillmentType }: { fulfillmentType?: FulfillmentType | null },
      { db }: ApiContext,
    ) =>
      (orderingData(db).venues[ordering.locationId]?.categories ?? [])
        .map((category) => ({
          ...category,
          products: category.products.filter((product) => onMenu(product, fulfillmentType)),
        }))
        .filter((category) => category.products.length > 0),
  },
};
