/*
 * Draws one product option as a heading, an optional hint and a row for each choice with its
 * price. The component keeps no selection: it reads the chosen ids from value, and a press hands
 * the entry computed by toggleChoice to onPressCheckBox. The parent must store that entry and pass
 * it back before the ticks change. Radio behaviour, hint and validity come from the same rules
 * module as the toggling.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBox, Section, Text } from '../../components';
import { formatCurrency } from '../../components/Currency';
import type { CartItemOption, OptionChoice, ProductOption } from '../../store/ordering';
import { sizes } from '../../theme';
import OptionHeader from './OptionHeader';
import { isRadio, isValid, optionHint, toggleChoice } from './optionRules';

export { isValid } from './optionRules';

export interface ItemOptionProps {
  option: ProductOption;
  /** The line's entry for this option. */
  value: CartItemOption;
  currency: string;
  currencyDecimalDigits: number;
  /**
   * While true, an unsatisfied option keeps its neutral hint colour.
   */
  pristine: boolean;
  /** Receives the option's new entry. */
  onPressCheckBox: (entry: CartItemOption) => void;
  disabled?: boolean;
  titleDisplayMode?: string;
}

/** A choice's price beside its name: "+" before a positive amount, nothing for 0. */
export function choicePriceText(
  currency: string,
  currencyDecimalDigits: number,
  amount: number,
): string {
  // Amounts are in the currency's smallest unit: with 2 digits, 50 gives "+$0.50". A negative
  // amount brings its own sign from formatCurrency, so -100 gives "-$1.00". A missing or
  // non-finite amount is treated like 0.
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return '';
  const text = formatCurrency(currency, currencyDecimalDigits, amount);
  return amount > 0 ? `+${text}` : text;
}

/** One option of a product with its hint and its choices. */
export function ItemOption({
  option,
  value,
  currency,
  currencyDecimalDigits,
  pristine,
  onPressCheckBox,
  disabled = false,
  titleDisplayMode,
}: ItemOptionProps) {
  // A missing or malformed entry counts as nothing chosen, which lets the option still be drawn
  // and validated.
  const chosen = Array.isArray(value?.choices) ? value.choices : [];
  const hint = optionHint(option);
  const radio = isRadio(option);
  const showError = !pristine && !isValid(chosen, option);
  // The entry's id comes from the option and not from value, so it matches the option even when
  // value is malformed.
  const press = (choice: OptionChoice) =>
    onPressCheckBox({ id: option.id, choices: toggleChoice(chosen, choice.id, option) });
  const choices = Array.isArray(option.choices) ? option.choices : [];

  return (
    <View testID={`option-${option.id}`}>
      <OptionHeader title={option.name} trimPadding={hint !== null} />
      {hint !== null ? (
        <Section style={styles.hint}>
          <Text
            center
            size="small"
            color={showError ? 'error' : 'neutral-600'}
            testID={`option-hint-${option.id}`}
          >
            {hint}
          </Text>
        </Section>
      ) : null}
      {choices.map((choice) => {
        // A choice without a price text gets no price element at all.
        const price = choicePriceText(currency, currencyDecimalDigits, choice.amount);
        return (
          <Section key={choice.id} style={styles.choice}>
            <View style={styles.row}>
              <View style={styles.box}>
                <CheckBox
                  testID={`choice-${choice.id}`}
                  title={choice.name}
                  mode={radio ? 'RADIO' : undefined}
                  checked={chosen.includes(choice.id)}
                  disabled={disabled}
                  titleDisplayMode={titleDisplayMode}
                  onPressWholeLine={() => press(choice)}
                />
              </View>
              {price ? (
                <Text style={styles.price} testID={`choice-price-${choice.id}`}>
                  {price}
                </Text>
              ) : null}
            </View>
          </Section>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { paddingTop: 0, marginBottom: sizes.medium },
  choice: { paddingTop: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1 },
  price: { marginLeft: 8 },
});

export default ItemOption;
