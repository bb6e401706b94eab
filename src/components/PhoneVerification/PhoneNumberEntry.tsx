import React from 'react';
import { View } from 'react-native';

import Button from '../Button';
import PhoneNumberInput, { type SelectCountry } from '../PhoneNumberInput';
import Text from '../Text';
import { ErrorText, verificationStyles as styles } from './parts';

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
          editable={!requestingCode}
          onChangeText={onChangePhoneNumber}
          onSubmitEditing={onRequestVerificationCode}
          onPressFlag={onGoToCountryList}
          onSelectCountry={onSelectCountry}
        />
      </View>
      <ErrorText error={error} />
      <View style={styles.buttons}>
        <Button
          testID="send-code"
          title="Send"
          disabled={requestingCode}
          onPress={onRequestVerificationCode}
        />
        <View style={styles.gap} />
        <Button
          testID="cancel-verification"
          title="Cancel"
          mode="secondary"
          disabled={requestingCode}
          onPress={onDismiss}
        />
      </View>
    </View>
  );
}

export default PhoneNumberEntry;
