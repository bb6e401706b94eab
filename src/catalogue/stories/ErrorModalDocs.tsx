/*
 * Shows the error modal with a title and without one, each kept visible inside the modal wrapper;
 * the title is optional, while both examples pass a message.
 */
import React from 'react';

import ErrorModal from '../../components/ErrorModal';
import type { Docs } from '../docs';
import ModalWrapper from '../ModalWrapper';

const ErrorModalDocs: Docs = {
  examples: [
    {
      label: 'ErrorModal',
      render: () => (
        <ModalWrapper>
          <ErrorModal visible title="Error title" error="this is error message" />
        </ModalWrapper>
      ),
    },
    {
      label: 'ErrorModal (without title)',
      render: () => (
        <ModalWrapper>
          <ErrorModal visible error="this is error message" />
        </ModalWrapper>
      ),
    },
  ],
};

export default ErrorModalDocs;
