import { getCurrent } from '../locations/selectors';
import type { AppThunk } from '../types';
import { messageOf, SERVER_ERROR } from '../lib';
import { billFetchError, billFetchRequest, billFetchSuccess } from './slice';
import type { TableBill } from './types';

export { clearBillError } from './slice';

/** Reads a bill again by its id. Never fails to its caller. */
export const fetchBill =
  (locationId: string, billId: string): AppThunk =>
  async (dispatch, _getState, { billService }) => {
    dispatch(billFetchRequest(billId));
    try {
      const bill = await billService.fetchBill(locationId, { billId });
      dispatch(billFetchSuccess(billId, bill));
    } catch (error) {
      dispatch(billFetchError(billId, messageOf(error, SERVER_ERROR)));
    }
  };

/**
 * Finds the open bill of a table at the current venue by the table's reference and
 * stores it under its own id. Resolves to null without a current venue or when no
 * bill is found; a failure reaches the caller, which shows it.
 */
export const findBill =
  (ref: string): AppThunk<Promise<TableBill | null>> =>
  async (dispatch, getState, { billService }) => {
    const location = getCurrent(getState().locations);
    if (!location) return null;
    const bill = await billService.fetchBill(location.id, { ref });
    if (!bill) return null;
    dispatch(billFetchSuccess(bill.id, bill));
    return bill;
  };
