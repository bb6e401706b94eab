/*
 * Draws the voucher form and keeps no state of its own: the text, the busy flag and the error
 * arrive as props, and typing and pressing go out through two callbacks. The caller must hand the
 * new text back as `codeText`, or the field does not change. An error takes the button away, so it
 * has to be cleared before the code can be sent again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import BoxInput from '../../components/BoxInput';
import Button from '../../components/Button';
import Section from '../../components/Section';

export interface VoucherCodeScreenProps {
  codeText?: string;
  isApplying?: boolean;
  /**
   * Null, undefined and '' all count as no error: the field gets undefined and the button is
   * drawn.
   */
  error?: string | null;
  onApplyVoucher: (code: string) => void;
  onInput: (text: string) => void;
}

/** One large field for a voucher code, and "Apply" while no error shows. */
export function VoucherCodeScreen({
  codeText = '',
  isApplying = false,
  error,
  onApplyVoucher,
  onInput,
}: VoucherCodeScreenProps) {
  return (
    <View style={styles.fill}>
      <Section first>
        <BoxInput
          testID="code-input"
          size="large"
          autoFocus
          textContentType="none"
          autoCapitalize="characters"
          over="white"
          label="Enter Code"
          value={codeText}
          onChangeText={onInput}
          error={error || undefined}
        />
      </Section>
      {error ? null : (
        <Section>
          <Button
            testID="apply-voucher"
            title="Apply"
            disabled={isApplying || codeText === ''}
            onPress={() => onApplyVoucher(codeText)}
          />
        </Section>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default VoucherCodeScreen;
