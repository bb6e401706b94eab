/*
 * Draws the prompt modal open with a short question inside ModalWrapper; its noop handlers leave
 * it open after an answer.
 */
import React from 'react';

import PromptModal from '../../components/PromptModal';
import type { Docs } from '../docs';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';

const PromptModalDocs: Docs = {
  examples: [
    {
      label: 'Basic message.',
      render: () => (
        <ModalWrapper>
          <PromptModal visible message="Are you sure?" onConfirm={noop} onDismiss={noop} />
        </ModalWrapper>
      ),
    },
  ],
};

export default PromptModalDocs;
