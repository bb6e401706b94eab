import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../Button';
import { useCurrency } from '../Currency';
import CustomTips from '../CustomTips';
import PresetTips from '../PresetTips';

/** How the tip is entered: one of the offers, or a typed amount. */
export type TipInputType = 'preset' | 'custom';

export interface TipsSelectorProps {
  /** The amount the offers are reckoned on, in minor units. */
  baseAmount: number;
  inputType: TipInputType;
  /** The owner is working on a choice: the pressed button spins, the other is disabled. */
  isLoading: boolean;
  /** The chosen tip in minor units, or none. */
  tipAmount?: number | null;
  /** Fractions of the base amount, one offer each. */
  tipRatios: readonly number[];
  /** An offer was chosen or an amount typed (minor units). */
  onChange: (amount: number) => void;
  /** "Confirm" (the tip amount) or "Skip" (none). */
  onContinue: (amount: number | null) => void;
  onInputTypeChange: (type: TipInputType) => void;
}

/**
 * The tip choice: offers or a typed amount in the merchant's currency (from the currency
 * context), then "Confirm" and "Skip".
 */
export function TipsSelector({
  baseAmount,
  inputType,
  isLoading,
  tipAmount,
  tipRatios,
  onChange,
  onContinue,
  onInputTypeChange,
}: TipsSelectorProps) {
  const { currency, currencyDecimalDigits } = useCurrency();
  const amount = typeof tipAmount === 'number' && tipAmount > 0 ? tipAmount : 0;
  const hasTip = amount > 0;
  return (
    <View>
      {inputType === 'custom' ? (
        <CustomTips
          currency={currency}
          currencyDecimalDigits={currencyDecimalDigits}
          tipAmount={amount}
          onChange={onChange}
          onPresetInput={() => onInputTypeChange('preset')}
        />
      ) : (
        <PresetTips
          baseAmount={baseAmount}
          currency={currency}
          currencyDecimalDigits={currencyDecimalDigits}
          tipAmount={amount}
          tipRatios={tipRatios}
          onSelectTip={onChange}
          onCustomInput={() => onInputTypeChange('custom')}
        />
      )}
      <View style={styles.buttons}>
        <Button
          testID="tips-confirm-button"
          title="Confirm"
          disabled={!hasTip}
          loading={isLoading && hasTip}
          onPress={() => onContinue(amount)}
        />
        <View style={styles.gap} />
        <Button
          testID="tips-skip-button"
          title="Skip"
          mode="secondary"
          disabled={isLoading && hasTip}
          loading={isLoading && !hasTip}
          onPress={() => onContinue(null)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 24 },
  gap: { height: 12 },
});

export default TipsSelector;
