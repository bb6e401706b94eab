export { clearBillError, fetchBill, findBill } from './billActions';
export { getBill, initialState, reducer } from './billsReducer';
export type { BillsState } from './billsReducer';
export { billState, initialBillEntryState } from './billState';
export type { BillEntryState } from './billState';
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
