// Test fixture: a venue's way to pay a table bill, by a typed or scanned table number.
import type { BillPaymentOption } from '../store/locations';

export const BILL_OPTION: BillPaymentOption = {
  __typename: 'BillPaymentOption',
  id: 'opt-bill',
  label: 'Pay your bill',
  billRefPromptText: 'Table number',
  billScanner: 'ENABLED',
  billScannerTitle: '',
};
