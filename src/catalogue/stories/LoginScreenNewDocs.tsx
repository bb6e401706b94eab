/*
 * Shows LoginScreenNew with different sets of social login providers. The providers do not go to
 * the screen as a prop: they travel through the merchant state of the mock store that Wrapper sets
 * up.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';

import { LoginScreenNew } from '../../screens/LoginScreen/LoginScreenNew';
import type { LoginProvider } from '../../store/schemaEnums';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import { noop } from '../noop';
import { sampleMerchantState } from '../samples/merchant';

/** The header height 0 around a mock store whose merchant offers the given providers. */
export function Wrapper({
  providers,
  children,
}: {
  providers: LoginProvider[];
  children?: React.ReactNode;
}) {
  // The height is given by hand because useHeaderHeight throws where no navigator header supplies
  // one.
  return (
    <HeaderHeightContext.Provider value={0}>
      <MockStoreProvider
        state={{
          merchant: sampleMerchantState({ loginProviders: providers }),
        }}
      >
        {children}
      </MockStoreProvider>
    </HeaderHeightContext.Provider>
  );
}

/**
 * Builds one component per provider list. An empty list stands for a merchant without social
 * logins, and the login and register callbacks stay the same throughout.
 */
const example = (providers: LoginProvider[]) =>
  function LoginExample() {
    return (
      <Wrapper providers={providers}>
        <LoginScreenNew
          busy={false}
          onPressLogin={noop}
          onProviderLogin={noop}
          onProviderLoginSuccess={noop}
          onProviderLoginError={noop}
          onProviderLoginCancel={noop}
          onPressRegister={noop}
        />
      </Wrapper>
    );
  };

const LoginScreenNewDocs: Docs = {
  examples: [
    { label: 'Default', render: example(['FACEBOOK']) },
    { label: 'Facebook and Google', render: example(['FACEBOOK', 'GOOGLE']) },
    { label: 'Facebook and Apple', render: example(['FACEBOOK', 'APPLE']) },
    { label: 'No Social Logins', render: example([]) },
  ],
};

export default LoginScreenNewDocs;
