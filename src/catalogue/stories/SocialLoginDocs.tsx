/*
 * Draws the social login block enabled and disabled, inside a mock store whose merchant lists the
 * login providers.
 */
import React from 'react';

import Section from '../../components/Section';
import SocialLogin from '../../components/SocialLogin';
import Text from '../../components/Text';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import { noop } from '../noop';
import { sampleMerchantState } from '../samples/merchant';

/**
 * The providers are set in the merchant state, not by prop, so change this list to show other
 * ones.
 */
const state = {
  merchant: sampleMerchantState({ loginProviders: ['FACEBOOK', 'GOOGLE', 'APPLE'] }),
};
/**
 * Spread into both examples, so they differ in disabled alone.
 */
const handlers = { onError: noop, onBusy: noop, onSuccess: noop, onCancel: noop };

const SocialLoginDocs: Docs = {
  examples: [
    {
      label: 'Social Login',
      // One provider wraps both blocks, so they read the same state.
      render: () => (
        <MockStoreProvider state={state}>
          <Section first>
            <SocialLogin disabled={false} {...handlers} />
          </Section>
          <Section first>
            <Text>Disabled</Text>
            <SocialLogin disabled {...handlers} />
          </Section>
        </MockStoreProvider>
      ),
    },
  ],
};

export default SocialLoginDocs;
