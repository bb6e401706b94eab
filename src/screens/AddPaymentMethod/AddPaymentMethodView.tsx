import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader, Section, Text } from '../../components';
import { CardField, type CardDetails } from '../../platform/payments';

export const CARD_FIELD_PLACEHOLDERS = { number: '4242 4242 4242 4242', cvc: '123' };

export interface AddPaymentMethodViewProps {
  /** False without a merchant or without its publishable key: nothing is drawn. */
  available: boolean;
  busy: boolean;
  /** The card field shows while not busy and a set-up intent is held. */
  showCardField: boolean;
  /**
   * The card field stays drawn, hidden, from the first set-up intent on: a declined card,
   * or a new try after a refusal, keeps what the customer typed.
   */
  keepCardField: boolean;
  error: string | null;
  onCardChange: (card: CardDetails) => void;
}

/** The card entry of the payment provider, its busy state and its failure. */
export function AddPaymentMethodView({
  available,
  busy,
  showCardField,
  keepCardField,
  error,
  onCardChange,
}: AddPaymentMethodViewProps) {
  const shown = !busy && showCardField;
  if (!available) return <View testID="add-payment-method-empty" />;
  return (
    <View style={styles.fill} testID="add-payment-method">
      <Section first>
        <Loader mode="inline" loading={busy} testID="add-payment-method-busy" />
      </Section>
      {shown || keepCardField ? (
        <View style={shown ? null : styles.hidden}>
          <CardField
            testID="card-field"
            postalCodeEnabled={false}
            placeholders={CARD_FIELD_PLACEHOLDERS}
            cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000' }}
            style={styles.cardField}
            disabled={!shown}
            onCardChange={onCardChange}
          />
        </View>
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
  hidden: { display: 'none' },
});

export default AddPaymentMethodView;
