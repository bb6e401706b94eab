import type { ApiContext } from '../context';
import { perDb, type Db } from '../db';
import {
  COMPLETION_FAILED,
  formatMoney,
  issuePaymentIntent,
  paymentIntentOf,
  paymentsArea,
  takeCompletionFailure,
} from '../payments/store';
import { balanceAt, balanceOf, rewardsOf } from '../rewardsData';
import { activityData } from './activity';
import {
  type FulfillmentType,
  onMenu,
  type OrderAheadItem,
  orderingData,
  productsOf,
  resolvers as ordering,
  serviceChargeOf,
} from './ordering';
import { LOG_IN_FIRST, refusal, VERIFY_PHONE_FIRST } from './paymentMethods';

// Orders ahead at the venues of fixtures/ordering.json. `createOrder` prices the
// lines from the menu, takes the venue's discounts and the customer's credit off
// and adds the tip; what is left is charged through a payment intent of the
// payment-provider stand-in. `completeOrder` places the order once that intent is
// paid (twice places it once): the order then shows on the venue's card feed, to
// the customer who placed it, and first in their activity. The credit it used
// comes off the customer's balance at the venue then (and not again).

interface OrderLine extends OrderAheadItem {
  note?: string | null;
}

interface CreateArgs {
  id: string;
  idempotencyKey?: string | null;
  location: string;
  total: number;
  items: OrderLine[];
  paymentMethodId?: string | null;
  serviceRef?: string | null;
  deliveryAddress?: Record<string, unknown> | null;
  notes?: string | null;
  tip?: number | null;
  timeSlot?: string | null;
}

interface PricedLine {
  name: string;
  amount: number;
  quantity: number;
  options: { name: string; choices: { name: string; amount: number }[] }[];
}

interface OrderRecord {
  id: string;
  number: number;
  customerId: string;
  locationId: string;
  fulfillmentType: FulfillmentType;
  lines: PricedLine[];
  itemTotal: number;
  fee: number;
  discounts: { name: string; amount: number }[];
  credit: number;
  tip: number;
  amount: number;
  serviceRef: string | null;
  deliveryAddress: Record<string, unknown> | null;
  timeSlot: string | null;
  request: string;
  paymentIntentId: string | null;
  state: 'open' | 'completed' | 'cancelled';
}

export const ordersOf = perDb(() => ({
  orders: new Map<string, OrderRecord>(),
  /** The order made for each customer's cart key ("customer id + key"). */
  keys: new Map<string, string>(),
  nextNumber: 2001,
}));

/** The order's lines priced from the menu; a text when a line cannot be ordered. */
function priceLines(
  db: Db,
  location: string,
  items: OrderLine[],
  type: FulfillmentType,
): PricedLine[] | string {
  const products = productsOf(orderingData(db).venues[location]);
  const lines: PricedLine[] = [];
  for (const item of items) {
    const product = products.get(item.id);
    if (!product || !onMenu(product, type)) {
      return 'Sorry, an item in your cart is not available.';
    }
    if (!Number.isInteger(item.quantity) || item.quantity < 1) return 'The quantity is not valid.';
    const options: PricedLine['options'] = [];
    for (const option of item.options ?? []) {
      const known = product.options.find((candidate) => candidate.id === option.id);
      if (!known) return 'Sorry, an option in your cart is not available.';
      const choices: { name: string; amount: number }[] = [];
      for (const choice of option.choices) {
        const knownChoice = known.choices.find((candidate) => candidate.id === choice.id);
        if (!knownChoice) return 'Sorry, an option in your cart is not available.';
        choices.push({ name: knownChoice.name ?? knownChoice.id, amount: knownChoice.amount });
      }
      options.push({ name: known.name ?? known.id, choices });
    }
    lines.push({ name: product.name, amount: product.amount, quantity: item.quantity, options });
  }
  return lines;
}

const lineTotal = (line: PricedLine) =>
  line.quantity *
  (line.amount +
    line.options.reduce(
      (sum, option) => sum + option.choices.reduce((acc, choice) => acc + choice.amount, 0),
      0,
    ));

function sessionOf(db: Db, order: OrderRecord) {
  const intent = paymentIntentOf(paymentsArea(db), order.paymentIntentId);
  const summaryItems = [{ label: 'Subtotal', amount: order.itemTotal + order.fee }];
  for (const discount of order.discounts) {
    summaryItems.push({ label: discount.name, amount: -discount.amount });
  }
  if (order.credit > 0) summaryItems.push({ label: 'Credit', amount: -order.credit });
  if (order.tip > 0) summaryItems.push({ label: 'Tip', amount: order.tip });
  return {
    id: order.id,
    paymentIntentSecret: intent?.clientSecret ?? null,
    summaryItems,
    paymentAmount: order.amount,
  };
}

function venueName(db: Db, locationId: string): string {
  return db.locations.find((location) => location.id === locationId)?.name ?? '';
}

/** The placed order on the venue's feed and first in the customer's activity. */
function placeOrder(db: Db, order: OrderRecord) {
  // The credit the order used comes off the customer's balance at the venue.
  const balance = balanceAt(rewardsOf(db), order.customerId, order.locationId);
  balance.credit = Math.max(0, balance.credit - order.credit);
  const now = new Date();
  const name = venueName(db, order.locationId);
  const waitTime = orderingData(db).venues[order.locationId]?.waitTime ?? 0;
  const slot = /^slot-(\d{4})(\d{2})(\d{2})(\d{2})(\d{2})$/.exec(order.timeSlot ?? '');
  const slotStart = slot ? `${slot[1]}-${slot[2]}-${slot[3]}T${slot[4]}:${slot[5]}:00.000Z` : null;
  const cards = (rewardsOf(db).cards[order.locationId] ??= []);
  cards.unshift({
    __typename: 'OrderCard',
    id: `card-order-${order.number}`,
    title: `Order #${order.number}`,
    imageUrl: null,
    badgeText: 'Order placed',
    infoText: null,
    displayType: 'ORDER',
    details: null,
    action: null,
    audience: 'customer',
    customerId: order.customerId,
    totalFormatted: formatMoney(db, order.amount),
    state: 'NEW',
    timestamp: now.toISOString(),
    locationName: name,
    fulfillAt: slotStart,
    estimatedReadyAt: new Date(now.getTime() + waitTime * 60_000).toISOString(),
  });

  const histories = activityData(db);
  const history = (histories[order.customerId] ??= {
    summary: { points: 0, credit: 0, itemCount: 0 },
    items: [],
  });
  // The tip sent holds the service charge the customer accepted (read so when it is at least the
  // venue's charge): the charge gets its own line and the tip line the rest.
  const discounted =
    order.itemTotal + order.fee - order.discounts.reduce((s, d) => s + d.amount, 0);
  const venueCharge = serviceChargeOf(db, order.locationId, order.fulfillmentType, discounted);
  const charge =
    venueCharge && venueCharge.amount > 0 && order.tip >= venueCharge.amount ? venueCharge : null;
  const billingType =
    order.fulfillmentType === 'DELIVERY'
      ? 'order/delivery'
      : order.fulfillmentType === 'SERVICE'
        ? 'order/service'
        : 'order/pickup';
  history.items.unshift({
    __typename: 'SpendActivity',
    id: `act-order-${order.number}`,
    timestamp: now.toISOString(),
    locationName: name,
    title: 'Order',
    pointsText: '',
    points: 0,
    order: {
      event: { tone: 'IN_PROGRESS', message: 'Order placed' },
      total: order.amount,
      itemTotal: order.itemTotal,
      refId: `Z${order.number}`,
      id: order.id,
      billingType,
      tipAmount: order.tip - (charge?.amount ?? 0),
      deliveryAddress: order.deliveryAddress,
      serviceRef: order.serviceRef,
      items: order.lines,
      // Every line of the order's totals: subtotal, these, the tip, then the charged total.
      modifiers: [
        ...(order.fee > 0 ? [{ name: 'Delivery', amount: order.fee }] : []),
        ...order.discounts.map((discount) => ({ name: discount.name, amount: -discount.amount })),
        ...(charge ? [charge] : []),
        ...(order.credit > 0 ? [{ name: 'Credit', amount: -order.credit }] : []),
      ],
    },
  });
}

export const resolvers = {
  Mutation: {
    createOrder: (_: unknown, args: CreateArgs, context: ApiContext) => {
      const { db, customer } = context;
      if (!customer) return refusal(LOG_IN_FIRST);
      const area = paymentsArea(db);
      if (!area.verifiedCustomers.has(customer.id)) return refusal(VERIFY_PHONE_FIRST);
      const store = ordersOf(db);
      const request = JSON.stringify(args);

      // One cart, one order: a retry, a second tab or a double tap of the same cart gets the
      // order and payment intent already made for it while that order is open (unpaid), so
      // it is charged once. A paid or cancelled order leaves the key to a new order.
      const key =
        typeof args.idempotencyKey === 'string' && args.idempotencyKey !== ''
          ? `${customer.id} ${args.idempotencyKey}`
          : null;
      const keyed = key ? store.orders.get(store.keys.get(key) ?? '') : undefined;
      if (keyed && keyed.customerId === customer.id && keyed.state === 'open') {
        return { error: null, session: sessionOf(db, keyed) };
      }

      const earlier = store.orders.get(args.id);
      if (earlier) {
        // The same request sent again (say after a lost answer) gets the same session.
        return earlier.customerId === customer.id &&
          earlier.state === 'open' &&
          earlier.request === request
          ? { error: null, session: sessionOf(db, earlier) }
          : refusal('This order has already been started.');
      }

      const venue = orderingData(db).venues[args.location];
      if (!venue) return refusal('This venue takes no orders ahead.');
      const type: FulfillmentType = args.deliveryAddress
        ? 'DELIVERY'
        : args.serviceRef
          ? 'SERVICE'
          : 'PICK_UP';
      if (!Array.isArray(args.items) || args.items.length === 0) {
        return refusal('Your cart is empty.');
      }
      const lines = priceLines(db, args.location, args.items, type);
      if (typeof lines === 'string') return refusal(lines);
      const itemTotal = lines.reduce((sum, line) => sum + lineTotal(line), 0);
      const delivery = venue.delivery as { feeAmount?: number } | null;
      const fee = type === 'DELIVERY' ? (delivery?.feeAmount ?? 0) : 0;
      if (args.total !== itemTotal + fee) {
        return refusal('Your cart has changed. Please check it and try again.');
      }
      const tip = args.tip ?? 0;
      if (!Number.isInteger(tip) || tip < 0) return refusal('The tip is not valid.');

      const discounts = ordering.Query.discounts(
        null,
        {
          location: args.location,
          total: itemTotal,
          items: args.items,
          fulfillmentType: type,
        },
        context,
      ).map((discount) => ({ name: discount.name, amount: discount.discountAmount }));
      const base = Math.max(0, itemTotal + fee - discounts.reduce((s, d) => s + d.amount, 0));
      const credit = Math.min(base, balanceOf(rewardsOf(db), customer, args.location).credit);
      const amount = base - credit + tip;

      const paymentIntentId = issuePaymentIntent(area, customer.id, amount);
      const order: OrderRecord = {
        id: args.id,
        number: store.nextNumber,
        customerId: customer.id,
        locationId: args.location,
        fulfillmentType: type,
        lines,
        itemTotal,
        fee,
        discounts,
        credit,
        tip,
        amount,
        serviceRef: args.serviceRef ?? null,
        deliveryAddress: args.deliveryAddress ?? null,
        timeSlot: args.timeSlot ?? null,
        request,
        paymentIntentId,
        state: 'open',
      };
      store.nextNumber += 1;
      store.orders.set(order.id, order);
      if (key) store.keys.set(key, order.id);
      if (paymentIntentId) {
        // Paid, the order is placed, as the provider's notification tells the API.
        area.intentOwners.set(paymentIntentId, {
          refuse: () => (order.state === 'open' ? null : 'This order is no longer open. This payment was not taken.'),
          settle: () => {
            if (order.state !== 'open') return;
            order.state = 'completed';
            placeOrder(db, order);
          },
        });
      }
      return { error: null, session: sessionOf(db, order) };
    },

    completeOrder: (_: unknown, { id }: { id: string }, { db, customer }: ApiContext) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const order = ordersOf(db).orders.get(id);
      if (!order || order.customerId !== customer.id) return refusal('Order not found.');
      if (takeCompletionFailure(paymentsArea(db))) return refusal(COMPLETION_FAILED);
      if (order.state === 'cancelled') return refusal('This order was cancelled.');
      if (order.state === 'completed') return { error: null };
      const intent = paymentIntentOf(paymentsArea(db), order.paymentIntentId);
      if (intent && intent.status !== 'succeeded') {
        return refusal('The payment has not been made yet.');
      }
      order.state = 'completed';
      placeOrder(db, order);
      return { error: null };
    },

    cancelOrder: (_: unknown, { id }: { id: string }, { db, customer }: ApiContext) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const order = ordersOf(db).orders.get(id);
      if (!order || order.customerId !== customer.id) return refusal('Order not found.');
      const intent = paymentIntentOf(paymentsArea(db), order.paymentIntentId);
      if (order.state === 'completed' || intent?.status === 'succeeded') {
        return refusal('This payment has already been made.');
      }
      order.state = 'cancelled';
      if (intent) intent.status = 'canceled';
      return { error: null };
    },
  },
};
