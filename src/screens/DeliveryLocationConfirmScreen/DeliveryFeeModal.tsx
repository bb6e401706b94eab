/*
 * Shows a modal with the minimum order and delivery fee, which the customer either accepts or
 * cancels. It keeps no state: the caller controls its visibility, supplies the amounts and reacts
 * to the two callbacks. While the amounts are loading, a loader takes their place and accepting is
 * disabled, so they cannot be accepted unseen; cancelling stays possible.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonList, Currency, Loader, Modal, Section, Text } from '../../components';

export interface DeliveryFeeModalProps {
  visible: boolean;
  /**
   * Passed to Currency as it is, like deliveryCharge. The amounts are in the currency's smallest
   * unit: the screen's test has 2000 shown as $20.00.
   */
  minOrderAmount: number;
  deliveryCharge: number;
  deliveryConfigLoading: boolean;
  /**
   * An empty text leaves out its whole section, so no gap remains.
   */
  introText: string;
  onConfirm: () => void;
  /**
   * Serves both the cancel button and the modal's own back action, so leaving either way has the
   * same effect.
   */
  onDismiss: () => void;
}

/** The notice of the venue's minimum delivery order and delivery fee. */
export function DeliveryFeeModal({
  visible,
  minOrderAmount,
  deliveryCharge,
  deliveryConfigLoading,
  introText,
  onConfirm,
  onDismiss,
}: DeliveryFeeModalProps) {
  return (
    <Modal visible={visible} onBack={onDismiss} testID="delivery-fee-modal">
      <Section first>
        <Text center font="accent">
          Just to inform you, there is a:
        </Text>
      </Section>
      <Section>
        {deliveryConfigLoading ? (
          <View style={styles.loader}>
            <Loader loading mode="inline" testID="delivery-fee-loader" />
          </View>
        ) : (
          <>
            <Text center size="small" testID="delivery-minimum">
              Minimum delivery order of <Currency value={minOrderAmount} />
            </Text>
            <Text center size="small" testID="delivery-fee">
              Delivery fee of <Currency value={deliveryCharge} />
            </Text>
          </>
        )}
      </Section>
      {introText ? (
        <Section>
          <Text center size="small" color="neutral-500" testID="delivery-intro">
            {introText}
          </Text>
        </Section>
      ) : null}
      <Section>
        <ButtonList
          items={[
            {
              testID: 'continue',
              title: "Let's continue",
              onPress: onConfirm,
              disabled: deliveryConfigLoading,
            },
            { testID: 'dismiss', title: "I'd like to cancel", onPress: onDismiss },
          ]}
        />
      </Section>
    </Modal>
  );
}

const styles = StyleSheet.create({ loader: { alignItems: 'center' } });

export default DeliveryFeeModal;
