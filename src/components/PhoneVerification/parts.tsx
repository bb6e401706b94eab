import React from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../Button';
import Text from '../Text';

/** The one error line that both steps share, in the error colour. */
function ErrorText({ error }: { error: string | null }) {
  if (!error) return null;
  return (
    <View style={styles.error}>
      <Text color="error" testID="phone-verification-error">
        {error}
      </Text>
    </View>
  );
}

export interface StepButton {
  testID: string;
  title: string;
  onPress: () => void;
}

export interface VerificationStepProps {
  testID: string;
  /** The centred text above the field. */
  intro: string;
  error: string | null;
  /** The step is sending: both buttons wait. */
  busy: boolean;
  primary: StepButton;
  secondary: StepButton;
  /** The step's field. */
  children: React.ReactNode;
}

/** One step of the phone verification: its text, its field, the error line and its two buttons. */
export function VerificationStep({
  testID,
  intro,
  error,
  busy,
  primary,
  secondary,
  children,
}: VerificationStepProps) {
  return (
    <View testID={testID}>
      <Text center>{intro}</Text>
      <View style={styles.field}>{children}</View>
      <ErrorText error={error} />
      <View style={styles.buttons}>
        <Button {...primary} disabled={busy} />
        <View style={styles.gap} />
        <Button {...secondary} mode="secondary" disabled={busy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  error: { marginTop: 12 },
  buttons: { marginTop: 24 },
  gap: { height: 12 },
});
