import React, { useEffect, useRef, useState } from 'react';

import BoxInput from '../BoxInput';
import { formatCurrency, unitOf } from '../Currency/money';
import { formatCurrencyInputString, formatCurrencyInputStringToNumber } from './currencyInput';

export interface CurrencyFieldProps {
  /** The amount in minor units; the shown text follows it when it changes from outside. */
  amount: number;
  currency: string;
  currencyDecimalDigits: number;
  /** Receives the typed amount in minor units after every edit (0 for no number). */
  onChange: (amount: number) => void;
}

const wholeAmount = (amount: number) =>
  Number.isFinite(amount) && amount > 0 ? Math.round(amount) : 0;

/** A money field: what is typed is shown with the currency symbol and reported in minor units. */
export function CurrencyField({
  amount,
  currency,
  currencyDecimalDigits,
  onChange,
}: CurrencyFieldProps) {
  const [text, setText] = useState('');
  // The text as last set, for comparing with an amount that arrives later: inside a modal
  // the field may draw an edit before its owner's new amount reaches it.
  const shownText = useRef(text);
  const show = (next: string) => {
    shownText.current = next;
    setText(next);
  };

  // An amount changed from outside (a reset to none, say) rewrites the text; the echo of
  // an edit's own report is the amount the text already stands for and changes nothing.
  useEffect(() => {
    const wanted = wholeAmount(amount);
    if (wanted === formatCurrencyInputStringToNumber(shownText.current, currencyDecimalDigits)) {
      return;
    }
    // The amount in units as a plain decimal number: 1250 cents is "12.5", none is "0".
    const units = String(wanted / unitOf(currencyDecimalDigits));
    show(formatCurrencyInputString(units, currencyDecimalDigits, currency));
  }, [amount, currency, currencyDecimalDigits]);

  const handleChangeText = (typed: string) => {
    const shown = formatCurrencyInputString(typed, currencyDecimalDigits, currency);
    show(shown);
    onChange(formatCurrencyInputStringToNumber(shown, currencyDecimalDigits));
  };

  return (
    <BoxInput
      testID="custom-amount-input"
      over="white"
      keyboardType="numeric"
      placeholder={formatCurrency(currency, currencyDecimalDigits, 0)}
      value={text}
      onChangeText={handleChangeText}
    />
  );
}

export default CurrencyField;
