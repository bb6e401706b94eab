/*
 * A fixed bill payment option whose scanner is 'DISABLED' and has no title.
 */
import type { BillPaymentOption } from '../../store/locations';

export const billPaymentOption: BillPaymentOption = {
  __typename: 'BillPaymentOption',
  id: 'xyz',
  label: 'Pay A Bill',
  billRefPromptText: 'Table No.',
  billScanner: 'DISABLED',
  billScannerTitle: null,
};
