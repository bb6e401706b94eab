/*
 * Lets the customer type a part payment and reports it to the parent in minor units on every edit.
 * The text in the field is local state, while the amount behind the progress bar, the Continue
 * button and the confirmation is the parent's prop, so the parent has to feed `onUpdateAmount`
 * back into `amount`. Leaving the field rewrites the text from that prop. Two effects ask the
 * holder to scroll, one for the keyboard and one for the warning.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import BoxInput from '../../components/BoxInput';
import Button from '../../components/Button';
import PanelCard from './PanelCard';
import { currencySymbol, formatCurrency } from '../../components/Currency';
import HorizontalLine from '../../components/HorizontalLine';
import ProgressBar from '../../components/ProgressBar';
import Text from '../../components/Text';
import { amountOfText, readAmountText, textOfAmount } from './splitAmount';

export const AMOUNT_TOO_HIGH = 'Amount is greater than outstanding.';

export interface BillSplitProps {
  /** Scrolls what holds the card to its end, so that the card and its warning show. */
  onScrollToEnd?: () => void;
  total: number;
  /**
   * The upper limit for a payment. The progress bar takes `total - outstanding` as its second
   * part: 6400 with 4000 outstanding gives 2400.
   */
  outstanding: number;
  /** The amount to pay, in minor units. */
  amount: number;
  currency: string;
  currencyDecimalDigits: number;
  onCancel: () => void;
  onUpdateAmount: (amount: number) => void;
  /**
   * Gets the `amount` prop, not the typed text; Continue is disabled unless it is above 0 and at
   * most `outstanding`.
   */
  onConfirm: (amount: number) => void;
}

/** The split-by-amount card: the customer types the part of the bill to pay. */
export function BillSplit({
  onScrollToEnd,
  total,
  outstanding,
  amount,
  currency,
  currencyDecimalDigits: decimals,
  onCancel,
  onUpdateAmount,
  onConfirm,
}: BillSplitProps) {
  // Held without the currency symbol, which is put in front only for display. `amount` seeds it
  // once; later changes of the prop reach the text only on blur.
  const [text, setText] = useState(() => textOfAmount(amount, decimals));
  const [warning, setWarning] = useState(false);

  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidShow', () => onScrollToEnd?.());
    return () => listener.remove();
  }, [onScrollToEnd]);

  // Effects also run on mount, when no warning has changed; this flag skips that first run so that
  // opening the card doesn't scroll.
  const firstWarning = useRef(true);
  useEffect(() => {
    if (firstWarning.current) {
      firstWarning.current = false;
      return undefined;
    }
    // The delay gives the changed warning time to be laid out before the scroll. The cleanup drops
    // a waiting timer, so two changes within 100 ms scroll once. A new `onScrollToEnd` identity
    // also restarts it, so callers should keep that function stable.
    const timer = setTimeout(() => onScrollToEnd?.(), 100);
    return () => clearTimeout(timer);
  }, [warning, onScrollToEnd]);

  const handleChangeText = (typed: string) => {
    const next = readAmountText(typed, decimals);
    setText(next);
    const minor = amountOfText(next, decimals);
    // Amounts over the limit are reported too; the button's own check against `outstanding` stops
    // them.
    onUpdateAmount(minor);
    // An empty field never warns, and paying exactly the outstanding amount is allowed: 4000 of
    // 4000 passes, 4001 warns.
    setWarning(next !== '' && minor > outstanding);
  };

  const symbol = currencySymbol(currency);
  return (
    <PanelCard rounded="small" testID="bill-split">
      <View style={styles.question}>
        <Text center bold>
          How would you like to split the bill?
        </Text>
      </View>
      <HorizontalLine />
      <View style={styles.progress}>
        <ProgressBar primary={amount} secondary={total - outstanding} total={total} />
      </View>
      <View style={styles.field}>
        <BoxInput
          testID="amount-input"
          label="Enter amount to pay"
          editable
          over="white"
          keyboardType="numeric"
          selectTextOnFocus
          value={text === '' ? '' : `${symbol}${text}`}
          placeholder={formatCurrency(currency, decimals, 0)}
          error={warning ? AMOUNT_TOO_HIGH : undefined}
          onChangeText={handleChangeText}
          onBlur={() => setText(textOfAmount(amount, decimals))}
        />
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button testID="cancel-btn" title="Cancel" mode="borderless" onPress={onCancel} />
        </View>
        <View style={styles.button}>
          <Button
            testID="confirm-btn"
            title="Continue"
            square
            disabled={amount <= 0 || amount > outstanding}
            onPress={() => onConfirm(amount)}
          />
        </View>
      </View>
    </PanelCard>
  );
}

const styles = StyleSheet.create({
  question: { minHeight: 60, justifyContent: 'center', padding: 12 },
  progress: { marginTop: 6, marginHorizontal: 12 },
  field: { padding: 12 },
  buttons: { flexDirection: 'row', padding: 12 },
  button: { flex: 1 },
});

export default BillSplit;
