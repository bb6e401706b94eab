/*
 * Shows the email login screen empty, filled in, busy and with an error. One record holds a full
 * set of props, and each example overrides only what it needs. The screen is wrapped in a header
 * height and a mock store, which the app would otherwise provide around it.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';

import {
  EmailLoginScreen,
  type EmailLoginScreenProps,
} from '../../screens/EmailLoginScreen/EmailLoginScreen';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import { noop } from '../noop';
import { sampleMerchantState } from '../samples/merchant';

// The social sign-in under the form reads the merchant's providers from the store.
const state = {
  merchant: sampleMerchantState({ loginProviders: ['FACEBOOK', 'GOOGLE'] }),
};

/**
 * Typed as the full props, not a partial, so a new required prop on the screen is reported here
 * once instead of in each example.
 */
const common: EmailLoginScreenProps = {
  busy: false,
  email: '',
  password: '',
  errors: [''],
  onPressLogin: noop,
  onProviderLogin: noop,
  onProviderLoginSuccess: noop,
  onProviderLoginError: noop,
  onProviderLoginCancel: noop,
  onPressRegister: noop,
  onEmailTextChange: noop,
  onPasswordTextChange: noop,
  onPressForgotPassword: noop,
};

/**
 * `changes` is spread last and so wins over the common props. The header height defaults to 0; the
 * error example passes 100, which lets the layout be seen as if a header were present.
 */
const example = (changes: Partial<EmailLoginScreenProps> = {}, headerHeight = 0) =>
  function EmailLoginExample() {
    return (
      <HeaderHeightContext.Provider value={headerHeight}>
        <MockStoreProvider state={state}>
          <EmailLoginScreen {...common} {...changes} />
        </MockStoreProvider>
      </HeaderHeightContext.Provider>
    );
  };

const EmailLoginScreenDocs: Docs = {
  examples: [
    { label: 'Empty Form', render: example() },
    {
      label: 'Form Filled In',
      render: example({ email: 'sam.sample@example.com', password: 'mulbrenk' }),
    },
    { label: 'Form Busy', render: example({ busy: true }) },
    {
      label: 'Form Errors',
      render: example({ errors: ['Please enter valid email address'] }, 100),
    },
    { label: 'Multiple Social Logins', render: example() },
    { label: 'No Social Logins', render: example() },
  ],
};

export default EmailLoginScreenDocs;
