import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import CommonLayout from '../../components/CommonLayout';
import { initialPhoneCountry, type SelectCountry } from '../../components/PhoneNumberInput';
import PhoneVerification from '../../components/PhoneVerification';
import Section from '../../components/Section';
import { fetchPaymentMethods, fetchUser } from '../../store/actions';
import { getMerchantCountry, getUser } from '../../store/selectors';
import type { AppScreenProps, NextScreen } from '../../core/navigation/types';
import type { AppDispatch } from '../../store/types';
import { phoneVerificationOptions } from './options';

export interface PhoneVerificationScreenProps {
  countryCode: string;
  onSelectCountry: (countryCode: string) => void;
  onGoToCountryList: (select: SelectCountry) => void;
  onContinue: () => void;
  onDismiss: () => void;
}

/** The phone verification in a keyboard-aware page above the bottom safe area. */
export function PhoneVerificationScreen(props: PhoneVerificationScreenProps) {
  return (
    <CommonLayout>
      <Section first>
        <PhoneVerification {...props} />
      </Section>
    </CommonLayout>
  );
}

type RouteProps = AppScreenProps<'PhoneVerification'>;

export interface PhoneVerificationScreenWithStateProps {
  navigation: RouteProps['navigation'];
  route: RouteProps['route'];
  /** The customer's stored number, or none. */
  phoneNumber: string | null;
  /** The merchant's country: the phone field starts with it when the number names none. */
  merchantCountry?: string | null;
  /** Re-reads the cards and the user, so the store counts the payments as verified. */
  refreshCustomer: () => Promise<unknown>;
}

/** A `next` that the card set-up can follow; anything else (a link's text, say) is dropped. */
export function readNextScreen(next: unknown): NextScreen | undefined {
  if (typeof next !== 'object' || next === null) return undefined;
  const { screen, params } = next as { screen?: unknown; params?: unknown };
  if (typeof screen !== 'string' || screen === '') return undefined;
  // The route is the caller's to choose; a name no stack knows leads nowhere.
  const read = typeof params === 'object' && params !== null ? { screen, params } : { screen };
  return read as NextScreen;
}

/** Phone verification ahead of the card set-up: on a verified code it opens `AddPaymentMethod`. */
export function PhoneVerificationScreenWithState({
  navigation,
  route,
  phoneNumber,
  merchantCountry,
  refreshCustomer,
}: PhoneVerificationScreenWithStateProps) {
  const [countryCode, setCountryCode] = useState(() =>
    initialPhoneCountry(phoneNumber, merchantCountry),
  );
  // A stored number that arrives later (the user still loading) sets the country, unless
  // the customer has picked one.
  const [picked, setPicked] = useState(false);
  const [seenNumber, setSeenNumber] = useState(phoneNumber);
  if (phoneNumber !== seenNumber) {
    setSeenNumber(phoneNumber);
    if (!picked) setCountryCode(initialPhoneCountry(phoneNumber, merchantCountry));
  }
  const handleSelectCountry = (code: string) => {
    setPicked(true);
    setCountryCode(code);
  };

  const handleContinue = async () => {
    await refreshCustomer();
    navigation.replace('AddPaymentMethod', { next: readNextScreen(route.params?.next) });
  };

  return (
    <PhoneVerificationScreen
      countryCode={countryCode}
      onSelectCountry={handleSelectCountry}
      onGoToCountryList={(select) =>
        navigation.navigate('CountryList', { onSelectCountry: select })
      }
      onContinue={() => void handleContinue()}
      onDismiss={() => navigation.goBack()}
    />
  );
}

/** The route `PhoneVerification`, reached through `goToAddPaymentMethod` while payments are unverified. */
export function ConnectedPhoneVerificationScreen(props: RouteProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUser);
  // Both actions report their own failures and never reject; the step goes on regardless.
  const refreshCustomer = () =>
    Promise.allSettled([dispatch(fetchPaymentMethods()), dispatch(fetchUser())]);
  return (
    <PhoneVerificationScreenWithState
      {...props}
      phoneNumber={user?.phoneNumber ?? null}
      merchantCountry={useSelector(getMerchantCountry)}
      refreshCustomer={refreshCustomer}
    />
  );
}

ConnectedPhoneVerificationScreen.navigationOptions = phoneVerificationOptions;

export default ConnectedPhoneVerificationScreen;
