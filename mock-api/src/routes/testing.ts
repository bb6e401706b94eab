import { readFixture } from '../db';
import {
  billBalance,
  initialTesting,
  paymentsArea,
  setPaymentsVerified,
  type BillRecord,
} from '../payments/store';
import { ordersOf } from '../resolvers/orders';
import { rewardsOf, type RewardsData } from '../rewardsData';
import { failure, noContent, ok, type Route } from './types';

// Hooks for the browser tests, which share one stand-in process: a test that pays a
// bill puts it back as the fixtures have it, and a test of the phone verification
// takes a customer's verified payments away and gives them back, and a test that spends
// a customer's credit or points puts their balances back first, so the other tests
// find the data as documented.
//
// A test of the payments turns the switches it needs on (each works once) after a reset:
// "fail-next-completion" refuses the next completion of a bill payment or an order, and
// "drop-next-confirm-answer" loses the provider's answer to the next confirmation of an
// intent, which is still charged. The ledger tells how many intents were charged, for
// how much, and how many orders were placed.
export const routes: Route[] = [
  {
    method: 'POST',
    path: '/testing/payments/reset',
    handler: ({ db }) => {
      paymentsArea(db).testing = initialTesting();
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/testing/payments/fail-next-completion',
    handler: ({ db }) => {
      paymentsArea(db).testing.failNextCompletion = true;
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/testing/payments/drop-next-confirm-answer',
    handler: ({ db }) => {
      paymentsArea(db).testing.dropNextConfirmAnswer = true;
      return noContent();
    },
  },
  {
    method: 'GET',
    path: '/testing/payments/ledger',
    handler: ({ db, query }) => {
      const area = paymentsArea(db);
      const charged = new Set(area.testing.charges.map((charge) => charge.intentId));
      const bill = area.bills.find((b) => b.id === query.get('bill'));
      return ok({
        charges: area.testing.charges.map((charge) => charge.amount),
        ordersPlaced: [...ordersOf(db).orders.values()].filter(
          (order) =>
            order.state === 'completed' &&
            order.paymentIntentId !== null &&
            charged.has(order.paymentIntentId),
        ).length,
        billBalance: bill ? billBalance(bill) : null,
      });
    },
  },
  {
    method: 'POST',
    path: '/testing/bills/:id/restore',
    handler: ({ db, params }) => {
      const seeded = readFixture<BillRecord[]>('bills.json').find((bill) => bill.id === params.id);
      const { bills } = paymentsArea(db);
      const index = bills.findIndex((bill) => bill.id === params.id);
      if (!seeded || index < 0) return failure(404, 'Bill not found.');
      bills[index] = seeded;
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/testing/customers/:id/payments-verified',
    handler: ({ db, params, json }) => {
      if (!db.customers.some((customer) => customer.id === params.id)) {
        return failure(404, 'Customer not found.');
      }
      const verified = json<{ verified?: unknown }>()?.verified;
      if (typeof verified !== 'boolean') return failure(400, 'Say { "verified": true | false }.');
      setPaymentsVerified(db, params.id, verified);
      return noContent();
    },
  },
  {
    method: 'POST',
    path: '/testing/customers/:id/balances/restore',
    handler: ({ db, params }) => {
      if (!db.customers.some((customer) => customer.id === params.id)) {
        return failure(404, 'Customer not found.');
      }
      const seeded = readFixture<{ customers: RewardsData['balances'] }>('balances.json').customers;
      rewardsOf(db).balances[params.id] = seeded[params.id] ?? {};
      return noContent();
    },
  },
];
