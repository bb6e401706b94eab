import React, { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { phoneNumberValidation } from '../../core/forms';
import { connectApiClient } from '../../platform/api-client';
import { getUser } from '../../store/selectors';
import { numberUnderCountry, type SelectCountry } from '../PhoneNumberInput';
import {
  ApiPhoneVerificationService,
  type PhoneVerificationService,
} from './phoneVerificationService';
import { PhoneNumberEntry } from './PhoneNumberEntry';
import { VerificationCodeEntry } from './VerificationCodeEntry';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';

export { PhoneNumberEntry, type PhoneNumberEntryProps } from './PhoneNumberEntry';
export { VerificationCodeEntry, type VerificationCodeEntryProps } from './VerificationCodeEntry';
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
  // A country the caller's screen picked wins over the stored number's own.
  const [phoneNumber, setPhoneNumber] = useState(() =>
    numberUnderCountry(storedNumber, countryCode),
  );
  // The stored number may arrive after the first draw (the user is still loading): it
  // fills the field as long as the customer has not typed in it.
  const [edited, setEdited] = useState(false);
  const [seenStoredNumber, setSeenStoredNumber] = useState(storedNumber);
  if (storedNumber !== seenStoredNumber) {
    setSeenStoredNumber(storedNumber);
    if (!edited) setPhoneNumber(numberUnderCountry(storedNumber, countryCode));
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
      setError(messageOf(failure, SOMETHING_WENT_WRONG));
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
      setError(messageOf(failure, SOMETHING_WENT_WRONG));
    } finally {
      setSubmitting(false);
    }
    if (verified) onContinue();
  };

  if (step === 'CODE') {
    return (
      <VerificationCodeEntry
        phoneNumber={phoneNumber}
        verificationCode={code}
        submitting={submitting}
        error={error}
        onChangeCode={setCode}
        onChangeNumber={() => setStep('PHONE')}
        onRequestVerificationCode={() => void requestCode()}
        onSubmitVerificationCode={() => void verify()}
      />
    );
  }

  return (
    <PhoneNumberEntry
      phoneNumber={phoneNumber}
      error={error}
      requestingCode={requesting}
      countryCode={countryCode}
      onChangePhoneNumber={(number) => {
        setEdited(true);
        setPhoneNumber(number);
      }}
      onRequestVerificationCode={() => void requestCode()}
      onDismiss={onDismiss}
      onSelectCountry={onSelectCountry}
      onGoToCountryList={onGoToCountryList}
    />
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

export default PhoneVerification;
