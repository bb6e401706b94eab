/*
 * Holds the state and the rules of a registration form, whichever flow supplies the fields. On
 * mount it clears the stored error and runs `loadForm`; "Register" then reformats and checks the
 * values before it calls `signup`. The outcome does not come back from that call but through the
 * `session` prop: an effect turns a failed attempt into a form error, and authentication leads on
 * to `Init`. Errors from the check and from the session end up in the same `error` state and the
 * same modal.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { SelectCountry } from '../../components/PhoneNumberInput';
import useMountedRef from '../../components/useMountedRef';
import useAfterSignIn from '../../components/useAfterSignIn';
import useMountAndLeave from '../../components/useMountAndLeave';
import {
  formValidation,
  reformatValues,
  type FormErrorCollection,
  type FormField,
  type ProfileValues,
} from '../../core/forms';
import type { AppScreenProps } from '../../core/navigation/types';
import type { SessionState } from '../../store/session';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import { initialPhoneCountry } from '../../components/PhoneNumberInput/deviceCountry';

export type RegistrationNavigation = Pick<
  AppScreenProps<'UserRegistration'>['navigation'],
  'navigate'
>;

/** What both registration containers get from the store. */
export interface RegistrationStoreProps {
  session: Pick<
    SessionState,
    'isAuthenticated' | 'isAuthenticating' | 'isRegistering' | 'error' | 'errorField'
  >;
  loginProviders: readonly string[];
  phoneNumber: string;
  /** The merchant's country: the phone field starts with it when the number names none. */
  merchantCountry?: string | null;
  signup: (values: ProfileValues) => unknown;
  fbLogin: () => unknown;
  resetError: () => unknown;
}

export interface RegistrationForm {
  fields: FormField[];
  /**
   * Null when nothing is prefilled, which the form check then receives as it is.
   */
  values: ProfileValues | null;
}

/**
 * The registration flow both variants share: loading the fields (with "Retry" after a
 * failure), the check, the sign-up, its outcome and the way on after authentication.
 */
export function useRegistration(
  { session, phoneNumber, merchantCountry, signup, resetError }: RegistrationStoreProps,
  navigation: RegistrationNavigation,
  loadForm: () => Promise<RegistrationForm>,
) {
  const [values, setValues] = useState<ProfileValues | null>(null);
  const [error, setError] = useState<FormErrorCollection | null>(null);
  const [profileFields, setProfileFields] = useState<FormField[] | null>(null);
  const [errorModalOpen, setErrorModalOpen] = useState(false);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // The customer's pick holds; until then the country follows the stored number and the merchant.
  const [pickedCountry, setCountryCode] = useState<string | null>(null);
  // Worked out on every render and not stored, so a merchant country that arrives late still
  // changes the prefix as long as the customer has picked nothing.
  const countryCode = pickedCountry ?? initialPhoneCountry(phoneNumber, merchantCountry);
  const mountedRef = useMountedRef();

  const fetchUserRegistrationItems = useCallback(async () => {
    setIsLoading(true);
    setLoadError(null);
    try {
      const form = await loadForm();
      // The request can outlast the screen; after unmounting, its result is dropped and no state
      // is set.
      if (!mountedRef.current) return;
      setProfileFields(form.fields);
      setValues(form.values);
    } catch (failure) {
      if (!mountedRef.current) return;
      setLoadError(messageOf(failure, SOMETHING_WENT_WRONG));
    }
    // Comes last on both paths, so by the time loading ends either the fields or `loadError` are
    // already in place.
    setIsLoading(false);
  }, [loadForm, mountedRef]);

  const goOn = () => {
    resetError();
    navigation.navigate('Init', { postLogin: true });
  };

  useMountAndLeave(
    () => {
      // The error lives in the store and outlasts a screen, so it is reset both on arrival and on
      // leaving; otherwise an old failure could be carried from one screen to the next.
      resetError();
      void fetchUserRegistrationItems();
    },
    () => {
      resetError();
    },
  );
  useAfterSignIn(session.isAuthenticated, goOn);

  // A registration attempt, or a Facebook sign-in, that ended with an error shows it.
  const before = useRef(session);
  // `before` keeps the session of the previous run, and an attempt has ended when a flag goes from
  // true to false. For example, `isRegistering` true then false, with a new `error` and
  // `errorField` 'EmailAddress', yields `{ EmailAddress: error }` and opens the modal. The old
  // value must be read before it is overwritten.
  useEffect(() => {
    const was = before.current;
    before.current = session;
    const ended =
      (was.isRegistering && !session.isRegistering) ||
      (was.isAuthenticating && !session.isAuthenticating);
    // An error without an `errorField`, or one that was already there before the attempt ended,
    // opens nothing.
    if (ended && session.error && session.error !== was.error && session.errorField) {
      setError({ [session.errorField]: session.error });
      setErrorModalOpen(true);
    }
  }, [session]);

  const handleFormChange = (next: ProfileValues) => {
    resetError();
    // Any edit drops all errors, not just that of the edited field; in the old view this is what
    // enables "Register" again.
    setValues(next);
    setError(null);
  };

  const handleUserRegistration = () => {
    // Presses before the fields have loaded, or while a sign-up is running, are ignored, so a
    // double tap sends one request.
    if (!profileFields || session.isRegistering) return;
    // Reformatting comes first so that the check judges exactly the values that are sent. Null
    // values never reach `signup`, even if the check finds nothing.
    const prepared = reformatValues(profileFields, values);
    const checked = formValidation(profileFields, prepared);
    if (prepared && Object.keys(checked).length === 0) {
      resetError();
      signup(prepared);
      return;
    }
    setError(checked);
    setErrorModalOpen(true);
  };

  // An error on a field of this form stays after "OK", so the field remains marked. One whose keys
  // match no field is cleared, since it would mark nothing yet keep the old view's "Register"
  // disabled.
  const handleErrorModalDismiss = () => {
    const keys = Object.keys(error ?? {});
    const fieldKeys = (profileFields ?? []).map((field) => field.key);
    if (!keys.some((key) => fieldKeys.includes(key))) setError(null);
    setErrorModalOpen(false);
  };

  return {
    values,
    error,
    profileFields,
    isErrorModalOpen: errorModalOpen,
    loadError,
    isLoading,
    countryCode,
    // The promise can be discarded because a failed load ends up in `loadError`.
    retry: () => void fetchUserRegistrationItems(),
    onFormChange: handleFormChange,
    onUserRegistration: handleUserRegistration,
    onErrorModalDismiss: handleErrorModalDismiss,
    onSelectCountry: setCountryCode,
    onGoToCountryList: (select: SelectCountry) =>
      navigation.navigate('CountryList', { onSelectCountry: select }),
  };
}
