import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { phoneNumberValidation } from '../../core/forms';
import { connectApiClient } from '../../platform/api-client';
import { getUser } from '../../store/selectors';
import Button from '../Button';
import PhoneNumberInput, { type SelectCountry } from '../PhoneNumberInput';
import Text from '../Text';
import TextInputNew from '../TextInputNew';
import {
  ApiPhoneVerificationService,
  type PhoneVerificationService,
} from './phoneVerificationService';

export {
  ApiPhoneVerificationService,
  RequestPhoneNumberVerificationMutation,
  VerifyPhoneNumberMutation,
} from './phoneVerificationService';
export type { PhoneVerificationService } from './phoneVerificationService';

/** The two steps: enter the number and ask for a code, then enter the code. */
export type PhoneVerificationStep = 'PHONE' | 'CODE';

export const PHONE_NUMBER_NOT_CORRECT = 'Phone number is not correct.';

export interface PhoneVerificationProps {
  /** Two-letter region code of the phone field; the caller keeps it. */
  countryCode: string;
  /** A country was chosen for the phone field: pass it back as `countryCode`. */
  onSelectCountry: (countryCode: string) => void;
  /** The field's flag was pressed: show a country list and call `select` with the choice. */
  onGoToCountryList: (select: SelectCountry) => void;
  /** The code was verified; re-read the payment methods so the store knows. */
  onContinue: () => void;
  /** "Cancel" on the phone step. */
  onDismiss: () => void;
  /** The first step; "PHONE" when absent. */
  initialInput?: PhoneVerificationStep;
}

export interface PhoneVerificationWithStateProps extends PhoneVerificationProps {
  /** The customer's stored number, "" when there is none. */
  phoneNumber: string;
  verificationService: PhoneVerificationService;
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Something went wrong.';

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

/** The phone verification's two steps over a verification service. */
export function PhoneVerificationWithState({
  countryCode,
  onSelectCountry,
  onGoToCountryList,
  onContinue,
  onDismiss,
  initialInput = 'PHONE',
  phoneNumber: storedNumber,
  verificationService,
}: PhoneVerificationWithStateProps) {
  const [phoneNumber, setPhoneNumber] = useState(storedNumber);
  // The stored number may arrive after the first draw (the user is still loading): it
  // fills the field as long as the customer has not typed in it.
  const [edited, setEdited] = useState(false);
  const [seenStoredNumber, setSeenStoredNumber] = useState(storedNumber);
  if (storedNumber !== seenStoredNumber) {
    setSeenStoredNumber(storedNumber);
    if (!edited) setPhoneNumber(storedNumber);
  }
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [requesting, setRequestingState] = useState(false);
  const [submitting, setSubmittingState] = useState(false);
  const [step, setStep] = useState<PhoneVerificationStep>(initialInput);
  // Guards against a second press before the screen has redrawn.
  const running = useRef({ requesting: false, submitting: false });

  const setRequesting = (value: boolean) => {
    running.current.requesting = value;
    setRequestingState(value);
  };
  const setSubmitting = (value: boolean) => {
    running.current.submitting = value;
    setSubmittingState(value);
  };

  const requestCode = async () => {
    if (running.current.requesting) return;
    const number = phoneNumber;
    if (!phoneNumberValidation(number)) {
      setError(PHONE_NUMBER_NOT_CORRECT);
      return;
    }
    setRequesting(true);
    try {
      await verificationService.requestCode(number);
      setStep('CODE');
      setError(null);
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setRequesting(false);
    }
  };

  const verify = async () => {
    if (running.current.submitting) return;
    setSubmitting(true);
    let verified = false;
    try {
      await verificationService.verify(code);
      verified = true;
      setError(null);
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      setSubmitting(false);
    }
    if (verified) onContinue();
  };

  if (step === 'CODE') {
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
            value={code}
            onChangeText={setCode}
            returnKeyType="done"
            onSubmitEditing={() => void verify()}
          />
        </View>
        <ErrorText error={error} />
        <View style={styles.buttons}>
          <Button
            testID="verify-code"
            title="Verify"
            disabled={submitting}
            onPress={() => void verify()}
          />
          <View style={styles.gap} />
          <Button
            testID="change-number"
            title="Change Number"
            mode="secondary"
            disabled={submitting}
            onPress={() => setStep('PHONE')}
          />
        </View>
      </View>
    );
  }

  return (
    <View testID="phone-number-entry">
      <Text center>
        Please help us verify your phone number to proceed. An SMS code will be sent to this number.
      </Text>
      <View style={styles.field}>
        <PhoneNumberInput
          testID="mobile-number"
          label="Mobile Number"
          countryCode={countryCode}
          value={phoneNumber}
          editable={!requesting}
          onChangeText={(number) => {
            setEdited(true);
            setPhoneNumber(number);
          }}
          onSubmitEditing={() => void requestCode()}
          onPressFlag={onGoToCountryList}
          onSelectCountry={onSelectCountry}
        />
      </View>
      <ErrorText error={error} />
      <View style={styles.buttons}>
        <Button
          testID="send-code"
          title="Send"
          disabled={requesting}
          onPress={() => void requestCode()}
        />
        <View style={styles.gap} />
        <Button
          testID="cancel-verification"
          title="Cancel"
          mode="secondary"
          disabled={requesting}
          onPress={onDismiss}
        />
      </View>
    </View>
  );
}

const withVerificationService = connectApiClient(
  (apiClient): { verificationService: PhoneVerificationService } => ({
    verificationService: new ApiPhoneVerificationService(apiClient),
  }),
);

const PhoneVerificationWithService = withVerificationService(PhoneVerificationWithState);

/**
 * Proves the signed-in customer's phone number with a code sent by SMS, in two steps:
 * the number ("Send"), then the code ("Verify"). The caller shows it (in a modal or a
 * screen), keeps the phone field's country and re-reads the payment methods on
 * `onContinue`, which is what makes the store count the payments as verified.
 */
export function PhoneVerification(props: PhoneVerificationProps) {
  const user = useSelector(getUser);
  return <PhoneVerificationWithService {...props} phoneNumber={user?.phoneNumber ?? ''} />;
}

const styles = StyleSheet.create({
  field: { marginTop: 24 },
  error: { marginTop: 12 },
  buttons: { marginTop: 24 },
  gap: { height: 12 },
});

export default PhoneVerification;
