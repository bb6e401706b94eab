import React, { useMemo } from 'react';
import { View } from 'react-native';

import RadioButtonSet from '../RadioButtonSet';
import Text from '../Text';
import { TipInputLink } from './TipInputLink';
import { getTipPresets } from './tipPresets';

export { formatTipsButtonAmount, getTipPresets } from './tipPresets';
export type { TipPreset } from './tipPresets';

export interface PresetTipsProps {
  /** The amount the tips are reckoned on, in minor units. */
  baseAmount: number;
  currency: string;
  currencyDecimalDigits: number;
  /** The chosen tip in minor units; 0 selects none. */
  tipAmount: number;
  /** Fractions of the base amount, one offer each (0.1 is ten per cent). */
  tipRatios: readonly number[];
  /** Receives the value of the pressed offer. */
  onSelectTip: (value: number) => void;
  /** "Enter Custom Amount" pressed. */
  onCustomInput: () => void;
}

/** The round tip offers worked out from the tip ratios, and the way to a typed amount. */
export function PresetTips({
  baseAmount,
  currency,
  currencyDecimalDigits,
  tipAmount,
  tipRatios,
  onSelectTip,
  onCustomInput,
}: PresetTipsProps) {
  const presets = useMemo(
    () => getTipPresets(baseAmount, tipRatios, currency, currencyDecimalDigits),
    [baseAmount, tipRatios, currency, currencyDecimalDigits],
  );
  return (
    <View>
      <Text center>Would you like to leave a tip?</Text>
      <RadioButtonSet
        fields={presets}
        value={tipAmount || null}
        onSelect={onSelectTip}
        accessibilityLabel="Tip"
      />
      <TipInputLink
        title="Enter Custom Amount"
        testID="custom-amount-test"
        onPress={onCustomInput}
      />
    </View>
  );
}

export default PresetTips;
