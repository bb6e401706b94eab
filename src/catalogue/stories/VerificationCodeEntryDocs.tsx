import React from 'react';

import { VerificationCodeEntry } from '../../components/PhoneVerification';
import type { Docs } from '../docs';
import { noop } from '../noop';

const entry = (verificationCode: string, submitting: boolean) => (
  <VerificationCodeEntry
    phoneNumber="0412 345 678"
    verificationCode={verificationCode}
    submitting={submitting}
    error={null}
    onChangeCode={noop}
    onChangeNumber={noop}
    onRequestVerificationCode={noop}
    onSubmitVerificationCode={noop}
  />
);

const VerificationCodeEntryDocs: Docs = {
  examples: [
    { label: 'VerificationCodeEntry', render: () => entry('', false) },
    { label: 'VerificationCodeEntry code submitted', render: () => entry('5807', true) },
  ],
};

export default VerificationCodeEntryDocs;
