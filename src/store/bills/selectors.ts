import { ownValue } from '../lib';
import type { BillEntryState, BillsState } from './slice';

/** That bill's entry, or undefined when the store has none for it. */
export const getBill = (slice: BillsState, billId: string): BillEntryState | undefined =>
  ownValue(slice.byId, billId);
