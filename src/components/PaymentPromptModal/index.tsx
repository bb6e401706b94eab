/*
 * Draws a modal that asks the user to confirm or cancel, with an optional card row above the
 * question. It keeps no state: the owner passes visible and busy, and hears of the choice through
 * onConfirm and onDismiss. Neither button changes visible here, so the owner has to set it to
 * false to close the prompt.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PaymentMethod } from '../../store/paymentMethods';
import ButtonList from '../ButtonList';
import Modal from '../Modal';
import Section from '../Section';
import Text from '../Text';

export interface PaymentPromptModalProps {
  visible?: boolean;
  /**
   * Just these three fields are needed, so a plain object will do. Null and undefined both leave
   * out the card row, while an empty iconUrl leaves out the image and keeps the two texts.
   */
  paymentMethod?: Pick<PaymentMethod, 'iconUrl' | 'typeText' | 'idText'> | null;
  message?: string;
  /** Disables both buttons while the owner works. */
  busy?: boolean;
  onConfirm?: () => void;
  /**
   * Handed to both the Cancel button and the modal's onBack, so the owner can't tell from the call
   * which of them it was.
   */
  onDismiss?: () => void;
}

/** A payment card, a question, and "Confirm" / "Cancel". */
export function PaymentPromptModal({
  visible = false,
  paymentMethod,
  message,
  busy = false,
  onConfirm,
  onDismiss,
}: PaymentPromptModalProps) {
  // Neither button can be pressed again while the dialog works or fades out.
  const disabled = busy || !visible;
  return (
    <Modal visible={visible} onBack={onDismiss}>
      <Section first>
        {paymentMethod ? (
          <View style={styles.card} testID="payment-method">
            {paymentMethod.iconUrl ? (
              <Image
                source={{ uri: paymentMethod.iconUrl }}
                style={styles.icon}
                resizeMode="contain"
                testID="payment-method-icon"
              />
            ) : null}
            <Text color="neutral-900" testID="type-text">
              {paymentMethod.typeText}
            </Text>
            <Text color="neutral-900" testID="id-text">
              {paymentMethod.idText}
            </Text>
          </View>
        ) : null}
        <View style={styles.rule} testID="payment-rule" />
      </Section>
      <Section>
        <Text center>{message}</Text>
      </Section>
      <Section>
        <ButtonList
          items={[
            { testID: 'confirm', title: 'Confirm', onPress: onConfirm, disabled },
            { testID: 'dismiss', title: 'Cancel', onPress: onDismiss, disabled },
          ]}
        />
      </Section>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: { width: 66, height: 30 },
  rule: { borderTopWidth: 1 },
});

export default PaymentPromptModal;
