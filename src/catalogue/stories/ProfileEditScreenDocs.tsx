/*
 * Draws the profile edit screen at rest, while submitting, and with its error modal open. A single
 * factory holds the full prop set and each example passes its differences, so a prop added for
 * every state belongs in the factory.
 */
import React from 'react';

import {
  ProfileEditScreen,
  type ProfileEditScreenProps,
} from '../../screens/ProfileEditScreen/ProfileEditScreen';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { noop, noopAsync } from '../noop';
import { testProfileEdit } from '../samples/profileFields';

/**
 * Returns a component, so the result goes to render without a further arrow function. Called with
 * no argument it yields the plain screen.
 */
const example = (changes: Partial<ProfileEditScreenProps> = {}) =>
  function ProfileEditExample() {
    // The changes are spread last and replace whole props: passing a new values object would drop
    // both sample names unless they are repeated in it.
    return (
      <MockStoreProvider>
        <ModalWrapper>
          <ProfileEditScreen
            values={{ firstName: 'Sam', lastName: 'Sample' }}
            profileFields={testProfileEdit}
            verificationModalOpen={false}
            userEmail="sam.sample@example.com"
            countryCode="AU"
            deleteAccountPrompt={{
              message: 'Are you sure you want to delete your account?',
              onConfirm: noop,
              onDismiss: noop,
            }}
            deleteAccountResponse={{ message: 'Your account deletion request has been received.' }}
            isErrorModalOpen={false}
            isSubmitting={false}
            onFormChange={noop}
            onSubmit={noop}
            onDismissErrorModal={noop}
            onVerificationModalContinue={noop}
            onResendEmail={noopAsync}
            onSelectCountry={noop}
            onGoToCountryList={noop}
            onDeleteAccount={noop}
            onLogout={noop}
            {...changes}
          />
        </ModalWrapper>
      </MockStoreProvider>
    );
  };

/**
 * The error examples set isErrorModalOpen as well as errorCollection, since the default is closed.
 * One collection uses the '*' key for a message tied to no field, the other is keyed by field
 * name.
 */
const ProfileEditScreenDocs: Docs = {
  examples: [
    { label: 'Profile Edit screen', render: example() },
    { label: 'Profile Edit screen (submitting)', render: example({ isSubmitting: true }) },
    {
      label: 'Profile Edit screen with Error',
      render: example({
        isErrorModalOpen: true,
        errorCollection: { '*': 'Some error messages here.' },
      }),
    },
    {
      label: 'Profile Edit screen with multi error msg',
      render: example({
        isErrorModalOpen: true,
        errorCollection: { firstName: 'First name error.', lastName: 'Last name error.' },
      }),
    },
  ],
};

export default ProfileEditScreenDocs;
