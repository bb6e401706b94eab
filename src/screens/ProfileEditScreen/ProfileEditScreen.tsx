/*
 * Shows the profile form and runs loading, saving, e-mail verification and account deletion around
 * it. ProfileEditScreenWithState holds the state and makes the service calls, while
 * ProfileEditScreen only draws what it receives through props and reports events back. On mount
 * the fields and the verification state are requested side by side; a failed load replaces the
 * form with a retry screen. Saving reformats, then validates, then posts, and goes back to the
 * profile on success. Deletion takes a hold on signing out before its request, and the hold lasts
 * until the result has been dealt with or the screen unmounts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import CommonLayout from '../../components/CommonLayout';
import EmailVerificationModal from '../../components/EmailVerificationModal';
import ErrorModal from '../../components/ErrorModal';
import Loader from '../../components/Loader';
import Modal from '../../components/Modal';
import type { SelectCountry } from '../../components/PhoneNumberInput';
import PromptModal from '../../components/PromptModal';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import ScreenFail from '../../components/ScreenFail';
import Section from '../../components/Section';
import TemplateForm from '../../components/TemplateForm';
import Text from '../../components/Text';
import useMountedRef from '../../components/useMountedRef';
import useMountAndLeave from '../../components/useMountAndLeave';
import useSignOut from '../../components/useSignOut';
import {
  formValidation,
  mapProfileToFormFieldAndValue,
  reformatValues,
  type FormErrorCollection,
  type FormField,
  type ProfileValues,
} from '../../core/forms';
import type { AppScreenProps } from '../../core/navigation/types';
import { holdSignOut, type SignOutHold } from '../../core/signOutHold';
import { messageOf, SOMETHING_WENT_WRONG } from '../../store/lib';
import { initialPhoneCountry } from '../../components/PhoneNumberInput/deviceCountry';
import type { ProfileEditService } from './ProfileEditService';
import { profileEditOptions } from './options';

export { PROFILE_EDIT_TITLE } from './options';
export const DELETE_ACCOUNT_PROMPT = 'Are you sure you would like to delete this account?';

/**
 * The prompt's visibility is carried by the object itself: a value opens it, null or undefined
 * keeps it closed, so no separate flag can disagree with the callbacks.
 */
export interface DeleteAccountPrompt {
  message: string;
  onConfirm: () => void;
  onDismiss: () => void;
}

/**
 * Everything the view needs arrives here; it keeps no state of its own. A missing `profileFields`
 * draws an empty form with both "Save" and "Delete Account" disabled, and a non-null
 * `errorCollection` disables "Save" alone.
 */
export interface ProfileEditScreenProps {
  values?: ProfileValues | null;
  profileFields?: FormField[] | null;
  onFormChange: (values: ProfileValues) => void;
  errorCollection?: FormErrorCollection | null;
  onSubmit: () => void;
  isErrorModalOpen: boolean;
  onDismissErrorModal: () => void;
  isSubmitting: boolean;
  verificationModalOpen: boolean;
  onVerificationModalContinue: () => void;
  onResendEmail: () => Promise<unknown>;
  userEmail?: string | null;
  countryCode: string;
  onSelectCountry: (code: string) => void;
  onGoToCountryList: (select: SelectCountry) => void;
  onDeleteAccount: () => void;
  deleteAccountPrompt?: DeleteAccountPrompt | null;
  deleteAccountResponse: { message: string | null };
  onLogout: () => void;
}

/** The profile form with "Save" and "Delete Account", and the modals over it. */
export function ProfileEditScreen({
  values,
  profileFields,
  onFormChange,
  errorCollection,
  onSubmit,
  isErrorModalOpen,
  onDismissErrorModal,
  isSubmitting,
  verificationModalOpen,
  onVerificationModalContinue,
  onResendEmail,
  userEmail,
  countryCode,
  onSelectCountry,
  onGoToCountryList,
  onDeleteAccount,
  deleteAccountPrompt,
  deleteAccountResponse,
  onLogout,
}: ProfileEditScreenProps) {
  // One line per entry, in insertion order and without the keys: { email: 'Required', phone: 'Too
  // short' } becomes "Required\nToo short".
  const errorText = errorCollection ? Object.values(errorCollection).join('\n') : '';
  // Null and "" both end up as "", which keeps the result modal closed, so only a message with
  // text opens it.
  const responseMessage = deleteAccountResponse.message ?? '';
  return (
    <View style={styles.fill} testID="profile-edit-screen">
      <CommonLayout>
        <TemplateForm
          formFields={profileFields ?? []}
          value={values}
          onFormChange={onFormChange}
          criticalFields={errorCollection}
          countryCode={countryCode}
          onSelectCountry={onSelectCountry}
          onGoToCountryList={onGoToCountryList}
        />
        <Section style={styles.deleteSection}>
          <Button
            mode="secondary"
            testID="delete-account-btn"
            disabled={!profileFields}
            onPress={onDeleteAccount}
          >
            <Text bold>Delete Account</Text>
          </Button>
        </Section>
      </CommonLayout>
      <Section>
        <Button
          title="Save"
          testID="save-profile-btn"
          disabled={Boolean(errorCollection) || !profileFields}
          onPress={onSubmit}
        />
      </Section>
      <SafeAreaBottom />
      <PromptModal
        visible={Boolean(deleteAccountPrompt)}
        message={deleteAccountPrompt?.message}
        confirmButtonTitle="Delete"
        onConfirm={deleteAccountPrompt?.onConfirm}
        onDismiss={deleteAccountPrompt?.onDismiss}
      />
      <ErrorModal visible={isErrorModalOpen} error={errorText} onDismiss={onDismissErrorModal} />
      <Loader loading={isSubmitting} />
      <EmailVerificationModal
        visible={verificationModalOpen}
        onContinue={onVerificationModalContinue}
        onResendEmail={onResendEmail}
        userEmail={userEmail}
      />
      <Modal visible={responseMessage !== ''}>
        <Section>
          <Text center testID="delete-account-message">
            {responseMessage}
          </Text>
        </Section>
        <Button title="OK" testID="delete-account-ok" onPress={onLogout} />
      </Modal>
    </View>
  );
}

export interface ProfileEditScreenWithStateProps {
  navigation: Pick<AppScreenProps<'ProfileEdit'>['navigation'], 'navigate' | 'goBack' | 'popTo'>;
  /**
   * Only `true` counts as verified; both false and null lead to a fresh request when the screen
   * opens.
   */
  sessionVerified: boolean | null;
  userEmail: string | null;
  phoneNumber: string;
  /** The merchant's country: phone fields start with it when the number names none. */
  merchantCountry?: string | null;
  profileEditService: ProfileEditService;
  /** Asks again whether the e-mail address counts as verified; resolves to the answer held then. */
  fetchSessionVerified: () => Promise<boolean | null>;
  resendVerificationEmail: () => Promise<unknown>;
  /** Signs out; fails when the sign-out did not work. */
  logout: () => Promise<unknown>;
}

/** Loads the update fields, saves them, checks the e-mail verification and deletes the account. */
export function ProfileEditScreenWithState({
  navigation,
  sessionVerified,
  userEmail,
  phoneNumber,
  merchantCountry,
  profileEditService,
  fetchSessionVerified,
  resendVerificationEmail,
  logout,
}: ProfileEditScreenWithStateProps) {
  // Null until the first successful load. handleSubmit and both buttons depend on that to refuse
  // work before there is a form.
  const [profileFields, setProfileFields] = useState<FormField[] | null>(null);
  const [values, setValues] = useState<ProfileValues | null>(null);
  // Shared by three sources: validation puts in its own entries, a refused request puts in
  // `message`, and a failed load puts in `fail`. Only `fail` switches the whole screen to
  // ScreenFail; the others are shown in the error modal over the form.
  const [errorCollection, setErrorCollection] = useState<FormErrorCollection | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isErrorModalOpen, setIsErrorModalOpen] = useState(false);
  const [verificationModalOpen, setVerificationModalOpen] = useState(false);
  // The customer's pick holds; until then the country follows the stored number and the merchant.
  const [pickedCountry, setCountryCode] = useState<string | null>(null);
  // Derived on each render rather than stored, so a phone number or merchant country that arrives
  // late still takes effect until the customer picks. A pick of 'CA' then wins over whatever the
  // number suggests.
  const countryCode = pickedCountry ?? initialPhoneCountry(phoneNumber, merchantCountry);
  const [deleteAccountPrompting, setDeleteAccountPrompting] = useState(false);
  const [deleteAccountResponse, setDeleteAccountResponse] = useState<{ message: string | null }>({
    message: null,
  });
  const mountedRef = useMountedRef();
  // A ref, not state, because it changes at once: a second tap on "Delete" before the next render
  // already sees true and sends no second request.
  const deleting = useRef(false);
  // From the deletion's request until the customer's "OK": a request refused with
  // the ended session must not sign the app out under the result.
  const signOutHold = useRef<SignOutHold | null>(null);
  // Ends the hold if there is one and forgets it, so calling this again does nothing. With
  // `dropPending` true a sign-out that waited during the hold is discarded; with false it goes
  // ahead.
  const releaseSignOut = useCallback((dropPending: boolean) => {
    signOutHold.current?.release({ dropPending });
    signOutHold.current = null;
  }, []);
  // Leaving the screen in the middle of a deletion must not leave the hold behind, so the cleanup
  // releases it and lets a waiting sign-out run.
  useEffect(() => () => releaseSignOut(false), [releaseSignOut]);

  // Used both at mount and by the retry button. The answer is split into field definitions and a
  // separate values object, because the form edits only the values and the definitions are needed
  // again for reformatting and validation.
  const fetchUserProfileItems = useCallback(async () => {
    setIsLoading(true);
    try {
      const items = await profileEditService.fetchProfileFields();
      // The screen may have been left while the request ran; from here on nothing is written to
      // state then.
      if (!mountedRef.current) return;
      const form = mapProfileToFormFieldAndValue(items);
      setProfileFields(form.fields);
      setValues(form.values);
      setErrorCollection(null);
    } catch (error) {
      if (!mountedRef.current) return;
      // The `fail` key is what the render below checks for, so it must stay in step with that
      // condition.
      setErrorCollection({ fail: messageOf(error, SOMETHING_WENT_WRONG) });
    }
    setIsLoading(false);
  }, [profileEditService, mountedRef]);

  // Only at mount: the verification as the screen opens.
  const checkSessionVerified = async () => {
    // Starts from the value already held and asks only when it is not true, which spares a
    // verified customer the request. If the answer is still false or null, the verification modal
    // opens.
    let verified = sessionVerified;
    if (verified !== true) verified = await fetchSessionVerified();
    if (mountedRef.current && verified !== true) setVerificationModalOpen(true);
  };

  // Neither call waits for the other. While the fields load, only the Loader is drawn, so a
  // verification modal opened meanwhile appears once the form does.
  useMountAndLeave(() => {
    void checkSessionVerified();
    void fetchUserProfileItems();
  });

  // Any edit drops all errors, not just those of the changed field. That also re-enables "Save",
  // which stays disabled after the error modal is dismissed because the collection is still set.
  const handleFormChange = (next: ProfileValues) => {
    setValues(next);
    setErrorCollection(null);
  };

  const handleSubmit = async () => {
    // Guards against a repeated tap during a save and against saving before the fields have
    // loaded.
    if (isSubmitting || !profileFields) return;
    setIsSubmitting(true);
    // Validation must see the reformatted values, since those are what gets posted. They are not
    // written back to state, so the form keeps showing what the customer typed.
    const prepared = reformatValues(profileFields, values);
    const checked = formValidation(profileFields, prepared);
    // An empty result means no errors. The check on `prepared` also rules out null before it is
    // handed to submitProfile.
    if (Object.keys(checked).length > 0 || !prepared) {
      setErrorCollection(checked);
      setIsErrorModalOpen(true);
      setIsSubmitting(false);
      return;
    }
    try {
      await profileEditService.submitProfile(prepared);
    } catch (error) {
      if (!mountedRef.current) return;
      // A refusal without a server message may arrive as an Error with an empty text; messageOf
      // receives the general text as its fallback.
      setErrorCollection({ message: messageOf(error, SOMETHING_WENT_WRONG) });
      setIsErrorModalOpen(true);
      setIsSubmitting(false);
      return;
    }
    if (!mountedRef.current) return;
    setIsSubmitting(false);
    // Back to the profile below, which shows what was saved.
    navigation.popTo('Profile');
  };

  const handleVerificationModalContinue = async () => {
    // Asks again rather than trusting the customer's tap. Only `true` closes the modal and leaves
    // the form usable; otherwise the screen is left.
    const verified = await fetchSessionVerified();
    if (!mountedRef.current) return;
    if (verified === true) setVerificationModalOpen(false);
    else navigation.goBack();
  };

  // Signs out, then goes to Init; a sign-out that fails is shown and the customer stays.
  const handleLogout = useSignOut(
    logout,
    () => {
      // The move to Init comes before the release, so the hold covers the navigation. The sign-out
      // has succeeded by now, hence a waiting one is dropped instead of running a second time.
      navigation.navigate('Init', { postLogout: true });
      releaseSignOut(true);
    },
    (message) => {
      // The session may be gone: a sign-out that waited for the customer goes ahead.
      releaseSignOut(false);
      if (!mountedRef.current) return;
      // Closes the deletion result first, so that the error modal is not shown together with it.
      setDeleteAccountResponse({ message: null });
      setErrorCollection({ message });
      setIsErrorModalOpen(true);
    },
  );

  const handleAccountDeleteConfirm = async () => {
    if (deleting.current) return;
    deleting.current = true;
    // Taken before the request goes out, since the answer itself may be what ends the session.
    // `??=` keeps a hold that is already in place, so no earlier one is overwritten without being
    // released.
    signOutHold.current ??= holdSignOut();
    let message: string | null;
    try {
      // The parentheses are required: without them the opening brace would start a block instead
      // of an assignment to the existing `message`.
      ({ message } = await profileEditService.deleteProfile());
    } catch (error) {
      deleting.current = false;
      // The account was not deleted, so there is no result to protect and a sign-out that waited
      // may run. This comes before the mounted check because it must happen even when the screen
      // is gone.
      releaseSignOut(false);
      if (!mountedRef.current) return;
      setErrorCollection({ message: messageOf(error, SOMETHING_WENT_WRONG) });
      setIsErrorModalOpen(true);
      return;
    }
    deleting.current = false;
    if (!mountedRef.current) return;
    setDeleteAccountPrompting(false);
    // The account is gone: without a message to show, sign out at once.
    if (message) setDeleteAccountResponse({ message });
    else void handleLogout();
  };

  if (isLoading) return <Loader loading />;
  // Tested after `isLoading`, so a retry shows the Loader rather than the old failure.
  if (errorCollection?.fail !== undefined) {
    return (
      <ScreenFail
        message={errorCollection.fail}
        onRetry={() => {
          setErrorCollection(null);
          void fetchUserProfileItems();
        }}
      />
    );
  }
  return (
    <ProfileEditScreen
      values={values}
      profileFields={profileFields}
      onFormChange={handleFormChange}
      errorCollection={errorCollection}
      onSubmit={() => void handleSubmit()}
      isErrorModalOpen={isErrorModalOpen}
      onDismissErrorModal={() => setIsErrorModalOpen(false)}
      isSubmitting={isSubmitting}
      verificationModalOpen={verificationModalOpen}
      onVerificationModalContinue={() => void handleVerificationModalContinue()}
      onResendEmail={resendVerificationEmail}
      userEmail={userEmail}
      countryCode={countryCode}
      onSelectCountry={setCountryCode}
      onGoToCountryList={(select) =>
        navigation.navigate('CountryList', { onSelectCountry: select })
      }
      onDeleteAccount={() => setDeleteAccountPrompting(true)}
      deleteAccountPrompt={
        deleteAccountPrompting
          ? {
              message: DELETE_ACCOUNT_PROMPT,
              onConfirm: () => void handleAccountDeleteConfirm(),
              // Only hides the prompt. A deletion already sent is not cancelled by it.
              onDismiss: () => setDeleteAccountPrompting(false),
            }
          : null
      }
      deleteAccountResponse={deleteAccountResponse}
      onLogout={() => void handleLogout()}
    />
  );
}
ProfileEditScreenWithState.navigationOptions = profileEditOptions;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  deleteSection: { paddingTop: 36 },
});
