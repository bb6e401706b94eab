import { readFixture } from '../db';
import { paymentsArea, type BillRecord } from '../payments/store';
import { failure, noContent, type Route } from './types';

// Hooks for the browser tests, which share one stand-in process: a test that pays a
// bill puts it back as the fixtures have it, so the other tests find it as documented.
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
];
