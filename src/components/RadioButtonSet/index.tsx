import React from 'react';
import { StyleSheet, View } from 'react-native';

import RadioButton, { type RadioField } from '../RadioButton';

export type { RadioField } from '../RadioButton';

/** The set draws its buttons at this size. */
export const RADIO_SET_DIAMETER = 66;

export interface RadioButtonSetProps<V = unknown> {
  fields: readonly RadioField<V>[];
  /** The selected value; a value that counts as false (0, "") selects nothing. */
  value?: V | null;
  optionsPerRow?: number;
  /** Receives the pressed field's value; the caller passes the new value back. */
  onSelect?: (value: V) => void;
  /** What the set chooses, for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A wrapping set of round choice buttons, of which those equal to `value` are selected. */
export function RadioButtonSet<V = unknown>({
  fields,
  value,
  optionsPerRow = 3,
  onSelect,
  accessibilityLabel,
  testID,
}: RadioButtonSetProps<V>) {
  const perRow = Number.isFinite(optionsPerRow) && optionsPerRow >= 1 ? optionsPerRow : 3;
  const basis = `${Math.floor(100 / perRow)}%` as const;
  return (
    <View
      style={styles.set}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
    >
      {fields.map((field, index) => (
        <View
          // Fields are given in order and may repeat a value; place is their identity.
          key={index}
          testID="radio-set-cell"
          style={[styles.cell, { flexBasis: basis }]}
        >
          <RadioButton
            field={field}
            // Each option is found by its label.
            testID={field.label}
            diameter={RADIO_SET_DIAMETER}
            selected={Boolean(value) && value === field.value}
            onPress={onSelect ? (selected: V) => onSelect(selected) : undefined}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  set: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' },
  cell: { marginTop: '5%', alignItems: 'center' },
});

export default RadioButtonSet;
