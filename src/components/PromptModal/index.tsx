import React, { useRef, useState } from 'react';

import ButtonList from '../ButtonList';
import Modal from '../Modal';
import Section from '../Section';
import Text from '../Text';

export interface PromptModalProps {
  visible?: boolean;
  message?: string;
  onConfirm?: () => void;
  onDismiss?: () => void;
  /** "Confirm" when absent or empty. */
  confirmButtonTitle?: string | null;
  testID?: string;
}

/**
 * Lets one press through per showing of a dialog: after the first press of
 * any of its buttons the others are ignored until `visible` is set again, so a
 * double tap cannot confirm twice.
 */
export function usePressOncePerShowing(visible: boolean) {
  // Counts the showings; the derived-state update below runs during render.
  const [showing, setShowing] = useState({ visible, count: 0 });
  if (showing.visible !== visible) {
    setShowing({ visible, count: visible ? showing.count + 1 : showing.count });
  }
  const [pressedIn, setPressedIn] = useState(-1);
  // Two taps may arrive before the dialog redraws: the ref stops the second one.
  const pressedRef = useRef(-1);
  const once = (handler?: () => void) => (): void => {
    if (pressedRef.current === showing.count) return;
    pressedRef.current = showing.count;
    setPressedIn(showing.count);
    handler?.();
  };
  return { pressed: pressedIn === showing.count, once };
}

/** A question with a confirm and a "Cancel" button. */
export function PromptModal({
  visible = false,
  message,
  onConfirm,
  onDismiss,
  confirmButtonTitle,
  testID,
}: PromptModalProps) {
  const { pressed, once } = usePressOncePerShowing(visible);
  return (
    <Modal visible={visible} onBack={onDismiss} testID={testID}>
      <Section first>
        <Text center>{message}</Text>
      </Section>
      <Section>
        <ButtonList
          items={[
            {
              testID: 'confirm',
              title: confirmButtonTitle || 'Confirm',
              onPress: once(onConfirm),
              disabled: pressed,
            },
            { testID: 'dismiss', title: 'Cancel', onPress: once(onDismiss), disabled: pressed },
          ]}
        />
      </Section>
    </Modal>
  );
}

export default PromptModal;
