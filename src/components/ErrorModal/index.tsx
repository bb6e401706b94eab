import React from 'react';

import Button from '../Button';
import Modal from '../Modal';
import Section from '../Section';
import Text from '../Text';

export interface ErrorModalProps {
  visible?: boolean;
  /** The message; nothing shows while it is empty. */
  error?: string | null;
  title?: string | null;
  onDismiss?: () => void;
  /** Leaves the screen's header (this high) usable while the message shows. */
  topInset?: number;
}

/** An error message with an "OK" button. */
export function ErrorModal({ visible, error, title, onDismiss, topInset }: ErrorModalProps) {
  const shown = Boolean(visible) && typeof error === 'string' && error !== '';
  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <Modal visible={shown} onBack={onDismiss} topInset={topInset}>
      {hasTitle ? (
        <Section first>
          <Text bold center>
            {title}
          </Text>
        </Section>
      ) : null}
      <Section first={!hasTitle}>
        <Text>{error}</Text>
      </Section>
      <Section>
        <Button title="OK" onPress={onDismiss} testID="error-ok" />
      </Section>
    </Modal>
  );
}

export default ErrorModal;
