import { readFixture } from '../db';
import { paymentsArea, setPaymentsVerified, type BillRecord } from '../payments/store';
import { failure, noContent, type Route } from './types';

// Hooks for the browser tests, which share one stand-in process: a test that pays a
// bill puts it back as the fixtures have it, and a test of the phone verification
// takes a customer's verified payments away and gives them back, so the other tests
// find the data as documented.
export const routes: Route[] = [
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
];
