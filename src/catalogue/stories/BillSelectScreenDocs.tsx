/*
 * Shows the table number screen in its plain, loading, error, warning and no-location states. The
 * usual properties are written inline, and an example passes the one it changes. The handlers do
 * nothing, so typing a number or opening the scanner leaves the properties as they were.
 */
import React from 'react';

import {
  BillSelectScreenWithTheme,
  type BillSelectScreenProps,
} from '../../screens/BillSelectScreen/BillSelectScreen';
import type { Location } from '../../store/locations';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';
import { billPaymentOption } from '../samples/billPaymentOption';

/**
 * Holds a name and nothing else; the cast hides this from the compiler. If the screen comes to
 * read another field, add it here, or it will be undefined.
 */
const venue = { name: 'Albert Park Kiosk' } as Location;

/**
 * The changes must stay after the inline properties: placed before them, location={venue} would
 * override the null of 'no location'.
 */
const example = (changes: Partial<BillSelectScreenProps> = {}) =>
  function BillSelectExample() {
    return (
      <MockStoreProvider>
        <ModalWrapper>
          <BillSelectScreenWithTheme
            billRef="123"
            location={venue}
            loading={false}
            error={null}
            warning={null}
            paymentOption={billPaymentOption}
            scannerOpen={false}
            onTableNumberChange={noop}
            onTableNumberSelect={noop}
            onErrorDismiss={noop}
            onPressScannerOpen={noop}
            onPressScannerClose={noop}
            {...changes}
          />
        </ModalWrapper>
      </MockStoreProvider>
    );
  };

const BillSelectScreenDocs: Docs = {
  examples: [
    { label: 'table number input', render: example() },
    { label: 'table number input (loading)', render: example({ loading: true }) },
    {
      label: 'table number input (error)',
      render: example({ error: 'Something really bad happened.' }),
    },
    { label: 'table number input (warning)', render: example({ warning: 'This is a warning' }) },
    { label: 'no location', render: example({ location: null }) },
  ],
};

export default BillSelectScreenDocs;
