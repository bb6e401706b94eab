/*
 * Shows a Modal with a short text, mounted inside ModalWrapper. Its visible prop is fixed to true
 * and no dismiss handler is passed, so it starts open.
 */
import React from 'react';

import Modal from '../../components/Modal';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { Docs } from '../docs';
import ModalWrapper from '../ModalWrapper';

const ModalDocs: Docs = {
  examples: [
    {
      label: 'Modal',
      render: () => (
        <ModalWrapper>
          <Modal visible>
            <Section first>
              <Text>Hello</Text>
            </Section>
          </Modal>
        </ModalWrapper>
      ),
    },
  ],
};

export default ModalDocs;
