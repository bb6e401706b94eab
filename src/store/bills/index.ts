export { clearBillError, fetchBill, findBill } from './thunks';
export { initialState, reducer } from './slice';
export { getBill } from './selectors';
export type { BillsState } from './slice';
export { billState, initialBillEntryState } from './slice';
export type { BillEntryState } from './slice';
export {
  CancelBillPaymentMutation,
  CompleteBillPaymentMutation,
  CreateBillPaymentMutation,
  TableBillQuery,
  tableBillFields,
} from './documents';
export { ApiBillService } from './service';
export type { BillSearch, BillService, CompletedBillPayment } from './service';
export { readOrderSession, readTableBill } from './types';
export type {
  OrderSession,
  SummaryItem,
  TableBill,
  TableBillItem,
  TableBillPayment,
  TableBillSubItem,
} from './types';
