/*
 * Shows the email verification modal with and without a known address. Both are permanently
 * visible, since continuing does nothing.
 */
import React from 'react';

import EmailVerificationModal from '../../components/EmailVerificationModal';
import type { Docs } from '../docs';
import ModalWrapper from '../ModalWrapper';
import { noop, noopAsync } from '../noop';

const EmailVerificationModalDocs: Docs = {
  examples: [
    {
      label: 'EmailVerificationModal',
      render: () => (
        <ModalWrapper>
          <EmailVerificationModal
            visible
            userEmail="sam.sample@example.com"
            onContinue={noop}
            onResendEmail={noopAsync}
          />
        </ModalWrapper>
      ),
    },
    {
      label: 'EmailVerificationModalNoEmail',
      // A null address is a case the modal accepts, not an omission. Resending uses the async
      // no-op here too, as the handler is expected to be asynchronous.
      render: () => (
        <ModalWrapper>
          <EmailVerificationModal
            visible
            userEmail={null}
            onContinue={noop}
            onResendEmail={noopAsync}
          />
        </ModalWrapper>
      ),
    },
  ],
};

export default EmailVerificationModalDocs;
