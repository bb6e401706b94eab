import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, Section, Text } from '../../components';
import { CardField, type CardDetails } from '../../platform/payments';

// Plain words: a real card number here would read as one to copy.
export const CARD_FIELD_PLACEHOLDERS = { number: 'Card number', expiration: 'MM/YY', cvc: 'CVC' };

export interface AddPaymentMethodViewProps {
  /** False without a merchant or without its publishable key: nothing is drawn. */
  available: boolean;
  busy: boolean;
  /** The card field shows while not busy and a set-up intent is held. */
  showCardField: boolean;
  error: string | null;
  onCardChange: (card: CardDetails) => void;
}

/** The card entry of the payment provider, its busy state and its failure. */
export function AddPaymentMethodView({
  available,
  busy,
  showCardField,
  error,
  onCardChange,
}: AddPaymentMethodViewProps) {
  if (!available) return <View testID="add-payment-method-empty" />;
  return (
    <View style={styles.fill} testID="add-payment-method">
      <Section first>
        <Loader mode="inline" loading={busy} testID="add-payment-method-busy" />
      </Section>
      {!busy && showCardField ? (
        <CardField
          testID="card-field"
          postalCodeEnabled={false}
          placeholders={CARD_FIELD_PLACEHOLDERS}
          cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000' }}
          style={styles.cardField}
          onCardChange={onCardChange}
        />
      ) : null}
      {error ? (
        <Section>
          <Text center color="error" testID="add-payment-method-error">
            {error}
          </Text>
        </Section>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cardField: { width: '100%', height: 50 },
});

export default AddPaymentMethodView;
