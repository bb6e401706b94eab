import React from 'react';

import TextInputNew from '../TextInputNew';
import { VerificationStep } from './parts';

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
 * The keyboard's "send" key asks for a new code for the same number; the typed code stays.
 */
export function VerificationCodeEntry({
  phoneNumber,
  verificationCode,
  submitting,
  error,
  onChangeCode,
  onChangeNumber,
  onRequestVerificationCode,
  onSubmitVerificationCode,
}: VerificationCodeEntryProps) {
  return (
    <VerificationStep
      testID="verification-code-entry"
      intro={`Your code was sent to ${phoneNumber}. Wrong number? Go back and re-enter your number. A new code will be sent to you.`}
      error={error}
      busy={submitting}
      primary={{ testID: 'verify-code', title: 'Verify', onPress: onSubmitVerificationCode }}
      secondary={{ testID: 'change-number', title: 'Change Number', onPress: onChangeNumber }}
    >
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
        returnKeyType="send"
        onSubmitEditing={onRequestVerificationCode}
      />
    </VerificationStep>
  );
}

export default VerificationCodeEntry;
