/*
 * Draws the phone verification screen as it first opens, inside the providers it is given in place
 * of the running app: a header height, a mock store and a mock API client.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import React from 'react';

import { PhoneVerificationScreen } from '../../screens/PhoneVerification';
import type { Docs } from '../docs';
import { MockApiClientProvider } from '../mockApiClient';
import { MockStoreProvider } from '../mockStore';
import { noop } from '../noop';

const PhoneVerificationScreenDocs: Docs = {
  examples: [
    {
      label: 'Initial',
      // The useHeaderHeight hook throws when this context has no value, and no navigator is set up
      // here to provide one, so a height of 0 is given.
      render: () => (
        <HeaderHeightContext.Provider value={0}>
          <MockStoreProvider>
            <MockApiClientProvider>
              <PhoneVerificationScreen
                countryCode="AU"
                onContinue={noop}
                onDismiss={noop}
                onGoToCountryList={noop}
                onSelectCountry={noop}
              />
            </MockApiClientProvider>
          </MockStoreProvider>
        </HeaderHeightContext.Provider>
      ),
    },
  ],
};

export default PhoneVerificationScreenDocs;
