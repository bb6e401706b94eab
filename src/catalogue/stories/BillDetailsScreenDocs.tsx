/*
 * Shows the bill details screen in its different states, driven purely by properties. One common
 * set holds a valid value for the properties, and an example changes one of them. The screen sits
 * inside a mock store, a mock API client and a modal wrapper, in that order from the outside.
 * Handlers do nothing, so an example stays in the state it was given.
 */
import React from 'react';

import {
  BillDetailsScreen,
  type BillDetailsScreenProps,
  type FlatBill,
} from '../../screens/BillDetailsScreen/BillDetailsScreen';
import { flattenItems } from '../../screens/BillDetailsScreen/billItems';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import { MockApiClientProvider } from '../mockApiClient';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';
import { billPaymentOption } from '../samples/billPaymentOption';
import { sampleMerchantState } from '../samples/merchant';

/**
 * Total and balance are set by hand: the three items add up to 3800, not 1000. The items pass
 * through flattenItems because the screen takes a FlatBill, not a bill as the store holds it.
 */
const bill: FlatBill = {
  id: 'test',
  total: 1000,
  balance: 500,
  payments: [],
  closed: false,
  tipsAllowed: true,
  items: flattenItems([
    { type: 'ITEM', name: 'Flat White', amount: 800, quantity: 1 },
    { type: 'ITEM', name: 'Fish and Chips', amount: 1200, quantity: 1 },
    { type: 'ITEM', name: 'Caesar Salad', amount: 1800, quantity: 1 },
  ]),
};

/**
 * paymentAmount in the order session equals the bill's balance of 500, and the tip ratios repeat
 * the sample merchant's defaults. Change them together to keep the samples consistent.
 */
const common: BillDetailsScreenProps = {
  bill,
  tableNumber: '123',
  paymentOption: billPaymentOption,
  paymentMethodId: null,
  isVerified: true,
  loading: false,
  mode: 'standard',
  cart: [],
  partialAmount: 0,
  pendingPaymentAmount: 0,
  tipsRatios: [0.05, 0.1, 0.15],
  modal: null,
  submitting: false,
  orderSession: { id: 'yyy', paymentIntentSecret: 'qvh', paymentAmount: 500, summaryItems: [] },
  countryCode: 'AU',
  error: null,
  onPayAmount: noop,
  onPhoneVerificationStart: noop,
  onChangeMode: noop,
  onUpdatePartialAmount: noop,
  onAddToCart: noop,
  onRemoveItem: noop,
  onClearAll: noop,
  onErrorDismiss: noop,
  onTipModalConfirm: noop,
  onTipModalDismiss: noop,
  onReturnToTipEntry: noop,
  onPaymentConfirmed: noop,
  onPaymentConfirmError: noop,
  onDismiss: noop,
  onChangePaymentMethod: noop,
  onPressAddPaymentMethod: noop,
  onPhoneVerificationDone: noop,
  onPhoneVerificationDismiss: noop,
  onSelectCountry: noop,
  onGoToCountryList: noop,
  onCountryListDismiss: noop,
};

// The payment confirmation inside reads the merchant and the saved cards from the store.
const state = { merchant: sampleMerchantState() };

/**
 * The changes are spread after the common set, so { bill: null } really takes the bill away.
 */
const example = (changes: Partial<BillDetailsScreenProps> = {}) =>
  function BillDetailsExample() {
    return (
      <MockStoreProvider state={state}>
        <MockApiClientProvider>
          <ModalWrapper>
            <BillDetailsScreen {...common} {...changes} />
          </ModalWrapper>
        </MockApiClientProvider>
      </MockStoreProvider>
    );
  };

/**
 * slice(1, 3) takes the entries at positions 1 and 2 of the flattened list. They are the same
 * objects the bill holds, so the cart matches whether the screen compares by identity or by value.
 */
const BillDetailsScreenDocs: Docs = {
  examples: [
    { label: 'standard', render: example() },
    { label: 'select item', render: example({ cart: bill.items.slice(1, 3) }) },
    { label: 'partial', render: example({ mode: 'partial' }) },
    { label: 'payment prompt', render: example({ mode: 'partial' }) },
    { label: 'no bill', render: example({ bill: null }) },
    { label: 'with error', render: example({ error: 'Really bad error.' }) },
    { label: 'submitting', render: example({ submitting: true }) },
    { label: 'loading', render: example({ loading: true }) },
  ],
};

export default BillDetailsScreenDocs;
