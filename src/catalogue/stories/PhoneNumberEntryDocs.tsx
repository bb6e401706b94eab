/*
 * Draws the phone number entry form before and after a verification code is requested, with both
 * states built by one helper.
 */
import React from 'react';

import { PhoneNumberEntry } from '../../components/PhoneVerification';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * No state is kept: the number is fixed by the argument and the change handler is noop.
 */
const entry = (phoneNumber: string, requestingCode: boolean) => (
  <PhoneNumberEntry
    phoneNumber={phoneNumber}
    error={null}
    requestingCode={requestingCode}
    countryCode="AU"
    onChangePhoneNumber={noop}
    onRequestVerificationCode={noop}
    onDismiss={noop}
    onSelectCountry={noop}
    onGoToCountryList={noop}
  />
);

const PhoneNumberEntryDocs: Docs = {
  examples: [
    { label: 'PhoneNumberEntry', render: () => entry('', false) },
    {
      label: 'PhoneNumberEntry code has been requested',
      // A filled-in number goes with the pending request, unlike the empty first example.
      render: () => entry('0412 345 678', true),
    },
  ],
};

export default PhoneNumberEntryDocs;
