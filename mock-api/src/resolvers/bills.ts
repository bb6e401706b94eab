/*
 * Lets a signed-in customer pay some or all of a table's bill. Creating a payment checks the bill
 * and opens a session under the id the client sent, with a payment intent when one is issued. The
 * session is recorded either by `completeBillPayment` or by the `settle` callback kept for the
 * intent; both go through `recordOnBill`, which acts on an open session alone. Opening a session
 * reserves nothing on the bill, so `billRefusal` checks the balance again later.
 */
import type { ApiContext } from '../context';
import type { Db } from '../db';
import {
  billBalance,
  COMPLETION_FAILED,
  issuePaymentIntent,
  newId,
  paymentIntentOf,
  paymentsArea,
  tableBillOf,
  takeCompletionFailure,
  type BillSessionRecord,
  type PaymentsArea,
} from '../payments/store';
import { balanceAt, pointsFor, rewardsOf } from '../rewardsData';
import { addActivity } from './activity';
import { LOG_IN_FIRST, refusal, VERIFY_PHONE_FIRST } from './paymentMethods';

interface BillArgs {
  location: string;
  ref?: string | null;
  billId?: string | null;
}

interface CreateArgs {
  id: string;
  location: string;
  billId: string;
  amount: number;
  tip: number;
}

const sameRef = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The session as the GraphQL `BillPaymentSession`. */
function sessionOf(db: Db, session: BillSessionRecord) {
  const intent = paymentIntentOf(paymentsArea(db), session.paymentIntentId);
  const summaryItems = [{ label: 'Bill payment', amount: session.amount }];
  // The tip gets its own line only when there is one, so the lines add up to `paymentAmount`: 2000
  // and 300 make 2300.
  if (session.tip > 0) summaryItems.push({ label: 'Tip', amount: session.tip });
  return {
    id: session.id,
    paymentIntentSecret: intent?.clientSecret ?? null,
    summaryItems,
    paymentAmount: session.amount + session.tip,
  };
}

/**
 * Looks the bill up again, so `closed` already reflects a payment recorded just before; a bill
 * that cannot be found gives null without an error.
 */
const completed = (db: Db, billId: string) => {
  const bill = paymentsArea(db).bills.find((b) => b.id === billId);
  return { error: null, bill: bill ? { id: bill.id, closed: bill.closed } : null };
};

// Refused before any charge: the customer is told that nothing was taken.
const BILL_CHANGED = 'The bill has changed in the meantime. This payment was not taken.';

/** Why the session cannot be paid now; null when it can. */
function billRefusal(area: PaymentsArea, session: BillSessionRecord): string | null {
  if (session.state !== 'open') return 'This payment is no longer open. It was not taken.';
  const bill = area.bills.find((b) => b.id === session.billId);
  if (!bill) return 'Bill not found.';
  // Several sessions can be open on one bill and together ask for more than is left: once the
  // balance is down to 1000, a session for 2000 is refused here.
  if (bill.closed || session.amount > billBalance(bill)) return BILL_CHANGED;
  return null;
}

/**
 * Puts the session's payment on its bill, once; the bill closes when nothing is left. The
 * payment heads the payer's activity, and its points (the tip earns none) go to their
 * balance at the venue.
 */
function recordOnBill(db: Db, session: BillSessionRecord, name: string) {
  const area = paymentsArea(db);
  const bill = area.bills.find((b) => b.id === session.billId);
  // Both `settle` and `completeBillPayment` may arrive for one session; the second finds it no
  // longer open and adds nothing.
  if (!bill || session.state !== 'open') return;
  bill.payments.push({ id: newId('pay'), name, amount: session.amount, tip: session.tip });
  // Worked out after the push, so that the payment just added counts towards closing the bill.
  bill.closed = billBalance(bill) === 0;
  // The guard above relies on this change; without it a repeated call would add the payment and
  // its points again.
  session.state = 'completed';

  const points = pointsFor(session.amount);
  balanceAt(rewardsOf(db), session.customerId, session.locationId).points += points;
  // `total` includes the tip and `itemTotal` does not: an amount of 2000 with a tip of 300 shows
  // 2300 and 2000.
  addActivity(db, session.customerId, {
    __typename: 'SpendActivity',
    id: `act-bill-${session.id}`,
    timestamp: new Date().toISOString(),
    locationName: db.locations.find((l) => l.id === session.locationId)?.name ?? '',
    title: 'Paid bill',
    pointsText: points > 0 ? `+${points} points` : '',
    points,
    order: {
      event: { tone: 'COMPLETED', message: 'Completed' },
      total: session.amount + session.tip,
      itemTotal: session.amount,
      refId: null,
      id: session.id,
      billingType: 'bill',
      tipAmount: session.tip > 0 ? session.tip : null,
      deliveryAddress: null,
      serviceRef: bill.ref,
      items: [{ name: 'Bill payment', amount: session.amount, quantity: 1, options: null }],
      modifiers: null,
    },
  });
}

export const resolvers = {
  Query: {
    bill: (_: unknown, { location, ref, billId }: BillArgs, { db }: ApiContext) => {
      // Narrowed to the venue first, so the id of a bill at another venue finds nothing.
      const atVenue = paymentsArea(db).bills.filter((bill) => bill.locationId === location);
      // By id any bill; by the table's reference its open bill, else its last closed one.
      const atTable = ref ? atVenue.filter((b) => sameRef(b.ref, ref)) : [];
      // An id wins over a reference when both are given; with neither, `atTable` is empty and the
      // answer is null.
      const bill = billId
        ? atVenue.find((b) => b.id === billId)
        : (atTable.find((b) => !b.closed) ?? atTable.filter((b) => b.closed).pop());
      return bill ? tableBillOf(bill) : null;
    },
  },
  Mutation: {
    createBillPayment: (_: unknown, args: CreateArgs, { db, customer }: ApiContext) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const area = paymentsArea(db);
      if (!area.verifiedCustomers.has(customer.id)) return refusal(VERIFY_PHONE_FIRST);
      const { id, location, billId, amount, tip } = args;

      // Looked up before the bill is checked, so a repeated request still gets its open session
      // even if the bill has closed since.
      const earlier = area.sessions.get(id);
      if (earlier) {
        // The same request sent again (say after a lost answer) gets the same session.
        const same =
          earlier.customerId === customer.id &&
          earlier.state === 'open' &&
          earlier.billId === billId &&
          earlier.amount === amount &&
          earlier.tip === tip;
        // Reusing an id with another amount, tip or bill, or after the session has ended, is
        // refused rather than overwriting the stored session.
        return same
          ? { error: null, session: sessionOf(db, earlier) }
          : refusal('This payment has already been started.');
      }

      const bill = area.bills.find((b) => b.id === billId && b.locationId === location);
      if (!bill) return refusal('Bill not found.');
      if (bill.closed) return refusal('This bill is already paid.');
      if (amount <= 0) return refusal('Please enter an amount to pay.');
      // Only the amount is held against the balance; the tip comes on top and does not reduce what
      // the table owes.
      if (amount > billBalance(bill)) return refusal("The amount is more than the bill's balance.");
      if (tip < 0) return refusal('The tip is not valid.');
      if (tip > 0 && !bill.tipsAllowed) return refusal('Tips are not accepted on this bill.');

      // The intent covers amount and tip together, and is issued first because the session stores
      // its id.
      const paymentIntentId = issuePaymentIntent(area, customer.id, amount + tip);
      const session: BillSessionRecord = {
        id,
        customerId: customer.id,
        locationId: location,
        billId,
        amount,
        tip,
        paymentIntentId,
        state: 'open',
      };
      area.sessions.set(id, session);
      if (paymentIntentId) {
        const name = customer.firstName ?? 'Guest';
        // Both callbacks hold the stored session object itself, so they see a later cancellation
        // or completion; the payer's name is fixed here, as no request context is at hand when
        // they run.
        area.intentOwners.set(paymentIntentId, {
          refuse: () => billRefusal(area, session),
          settle: () => recordOnBill(db, session, name),
        });
      }
      return { error: null, session: sessionOf(db, session) };
    },

    completeBillPayment: (_: unknown, { id }: { id: string }, { db, customer }: ApiContext) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const area = paymentsArea(db);
      const session = area.sessions.get(id);
      if (!session || session.customerId !== customer.id) return refusal('Payment not found.');
      // Comes before any change to the session, so after this refusal the customer can try again.
      if (takeCompletionFailure(area)) return refusal(COMPLETION_FAILED);
      if (session.state === 'cancelled') return refusal('This payment was cancelled.');
      // Completing twice (or after the provider's notification) records the payment once.
      if (session.state === 'completed') return completed(db, session.billId);

      const intent = paymentIntentOf(area, session.paymentIntentId);
      // A session without an intent passes, as there is no charge to wait for.
      if (intent && intent.status !== 'succeeded') {
        return refusal('The payment has not been made yet.');
      }
      const bill = area.bills.find((b) => b.id === session.billId);
      if (!bill) return refusal('Bill not found.');
      // Cancelled and completed sessions have returned above and the bill exists, so what is left
      // to catch is a closed bill or too small a balance.
      if (billRefusal(area, session)) {
        // Someone else paid in the meantime, and nothing was charged for this one.
        session.state = 'cancelled';
        if (intent) intent.status = 'canceled';
        return refusal(BILL_CHANGED);
      }
      recordOnBill(db, session, customer.firstName ?? 'Guest');
      return completed(db, bill.id);
    },

    cancelBillPayment: (_: unknown, { id }: { id: string }, { db, customer }: ApiContext) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const area = paymentsArea(db);
      const session = area.sessions.get(id);
      if (!session || session.customerId !== customer.id) return refusal('Payment not found.');
      const intent = paymentIntentOf(area, session.paymentIntentId);
      // A succeeded intent blocks cancelling even while the session is still open, since the money
      // is taken and completing must still be able to record it.
      if (session.state === 'completed' || intent?.status === 'succeeded') {
        return refusal('This payment has already been made.');
      }
      session.state = 'cancelled';
      if (intent) intent.status = 'canceled';
      return { error: null };
    },
  },
};
