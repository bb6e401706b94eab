import React from 'react';
import { View } from 'react-native';

import Button from '../Button';
import Text from '../Text';
import TextInputNew from '../TextInputNew';
import { ErrorText, verificationStyles as styles } from './parts';

export interface VerificationCodeEntryProps {
  /** Where the code was sent. */
  phoneNumber: string;
  verificationCode: string;
  /** The code is being checked: the field and both buttons wait. */
  submitting: boolean;
  error: string | null;
  onChangeCode: (code: string) => void;
  /** "Change Number": back to the number, keeping it and the typed code. */
  onChangeNumber: () => void;
  /** Sends a new code to the same number. */
  onRequestVerificationCode: () => void;
  onSubmitVerificationCode: () => void;
}

/**
 * The second step of the phone verification: the code, "Verify" and "Change Number".
 * The keyboard's return key verifies the typed code (sending another SMS from the code
 * field would throw away the code the customer has just typed).
 */
export function VerificationCodeEntry({
  phoneNumber,
  verificationCode,
  submitting,
  error,
  onChangeCode,
  onChangeNumber,
  onSubmitVerificationCode,
}: VerificationCodeEntryProps) {
  return (
    <View testID="verification-code-entry">
      <Text center>
        {`Your code was sent to ${phoneNumber}. Wrong number? Go back and re-enter your number. A new code will be sent to you.`}
      </Text>
      <View style={styles.field}>
        <TextInputNew
          testID="verification-code"
          label="Verification Code"
          placeholder="Verification Code"
          autoFocus
          keyboardType="number-pad"
          leftIcon="numeric"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          editable={!submitting}
          value={verificationCode}
          onChangeText={onChangeCode}
          returnKeyType="done"
          onSubmitEditing={onSubmitVerificationCode}
        />
      </View>
      <ErrorText error={error} />
      <View style={styles.buttons}>
        <Button
          testID="verify-code"
          title="Verify"
          disabled={submitting}
          onPress={onSubmitVerificationCode}
        />
        <View style={styles.gap} />
        <Button
          testID="change-number"
          title="Change Number"
          mode="secondary"
          disabled={submitting}
          onPress={onChangeNumber}
        />
      </View>
    </View>
  );
}

export default VerificationCodeEntry;
