import React from 'react';
import { StyleSheet, View } from 'react-native';

import CurrencyField from '../CurrencyField';
import { TipInputLink } from '../PresetTips/TipInputLink';
import Text from '../Text';

export interface CustomTipsProps {
  currency: string;
  currencyDecimalDigits: number;
  /** The typed tip in minor units; 0 for none. */
  tipAmount: number;
  /** Receives the typed amount in minor units. */
  onChange: (amount: number) => void;
  /** "Select Preset Amount" pressed. */
  onPresetInput: () => void;
}

/** A typed tip amount, and the way back to the offered ones. */
export function CustomTips({
  currency,
  currencyDecimalDigits,
  tipAmount,
  onChange,
  onPresetInput,
}: CustomTipsProps) {
  return (
    <View>
      <View style={styles.title}>
        <Text center>Enter Custom Amount</Text>
      </View>
      <CurrencyField
        amount={tipAmount}
        currency={currency}
        currencyDecimalDigits={currencyDecimalDigits}
        onChange={onChange}
      />
      <TipInputLink
        title="Select Preset Amount"
        testID="select-preset-text"
        onPress={onPresetInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 12 },
});

export default CustomTips;
