import React from 'react';

import PhoneNumberInput, { type SelectCountry } from '../PhoneNumberInput';
import { VerificationStep } from './parts';

export interface PhoneNumberEntryProps {
  /** The number as typed so far, in international form. */
  phoneNumber: string;
  error: string | null;
  /** A code is being requested: the field and both buttons wait. */
  requestingCode: boolean;
  /** Two-letter region code of the phone field. */
  countryCode: string;
  onChangePhoneNumber: (phoneNumber: string) => void;
  onRequestVerificationCode: () => void;
  onDismiss: () => void;
  onSelectCountry: (countryCode: string) => void;
  onGoToCountryList: (select: SelectCountry) => void;
}

/** The first step of the phone verification: the number, "Send" and "Cancel". */
export function PhoneNumberEntry({
  phoneNumber,
  error,
  requestingCode,
  countryCode,
  onChangePhoneNumber,
  onRequestVerificationCode,
  onDismiss,
  onSelectCountry,
  onGoToCountryList,
}: PhoneNumberEntryProps) {
  return (
    <VerificationStep
      testID="phone-number-entry"
      intro="Please help us verify your phone number to proceed. An SMS code will be sent to this number."
      error={error}
      busy={requestingCode}
      primary={{ testID: 'send-code', title: 'Send', onPress: onRequestVerificationCode }}
      secondary={{ testID: 'cancel-verification', title: 'Cancel', onPress: onDismiss }}
    >
      <PhoneNumberInput
        testID="mobile-number"
        label="Mobile Number"
        countryCode={countryCode}
        value={phoneNumber}
        editable={!requestingCode}
        onChangeText={onChangePhoneNumber}
        onSubmitEditing={onRequestVerificationCode}
        onPressFlag={onGoToCountryList}
        onSelectCountry={onSelectCountry}
      />
    </VerificationStep>
  );
}

export default PhoneNumberEntry;
