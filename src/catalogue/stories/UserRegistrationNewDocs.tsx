import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';

import type { FormField } from '../../core/forms';
import {
  type RegistrationViewProps,
  UserRegistrationScreenNew,
} from '../../screens/UserRegistrationScreen/views';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import ModalWrapper from '../ModalWrapper';
import { noop } from '../noop';

const profileFields = [
  { name: 'Email', key: '1', type: 'KEYBOARD', required: true },
  {
    name: 'Password',
    key: '2',
    type: 'KEYBOARD',
    itemType: 'PASSWORD',
    required: true,
    textOptions: { secureTextEntry: true },
  },
] as FormField[];

const example = (changes: Partial<RegistrationViewProps> = {}) =>
  function RegistrationExample() {
    return (
      <HeaderHeightContext.Provider value={0}>
        <MockStoreProvider>
          <ModalWrapper>
            <UserRegistrationScreenNew
              values={{ FormValuesObj: '' }}
              profileFields={profileFields}
              isErrorModalOpen={false}
              isSubmitting={false}
              loginProviders={[]}
              countryCode="AU"
              onFormChange={noop}
              onUserRegistration={noop}
              onErrorModalDismiss={noop}
              onPressFBLogin={noop}
              onSelectCountry={noop}
              onGoToCountryList={noop}
              {...changes}
            />
          </ModalWrapper>
        </MockStoreProvider>
      </HeaderHeightContext.Provider>
    );
  };

const UserRegistrationNewDocs: Docs = {
  examples: [
    { label: 'Empty Form', render: example() },
    { label: 'Form is submitting', render: example({ isSubmitting: true }) },
    { label: 'Form Error', render: example({ error: { key: 'Error' } }) },
  ],
};

export default UserRegistrationNewDocs;
