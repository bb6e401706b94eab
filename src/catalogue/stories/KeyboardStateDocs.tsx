/*
 * Puts a text field above a KeyboardState whose child is a function, so that focusing the field
 * can change the text below it. Both sit in a mock store, which supplies the feature flag the
 * field reads.
 */
import React from 'react';

import KeyboardState from '../../components/KeyboardState';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import type { Docs } from '../docs';
import { MockStoreProvider } from '../mockStore';
import { noop } from '../noop';

// The kit's text field takes its look from a feature flag: the outlined look here.
const withNewTextInput = { features: { enabled: ['app.text-input-v1'] } };

const KeyboardStateDocs: Docs = {
  examples: [
    {
      label: 'on focus of textInput rendered children change',
      // The value prop stays "text" because changes go to noop. The function child receives the
      // opened flag and picks one of the two messages from it.
      render: () => (
        <MockStoreProvider state={withNewTextInput}>
          <TextInput
            value="text"
            placeholder="Email"
            textContentType="username"
            autoCapitalize="none"
            keyboardType="email-address"
            onChangeText={noop}
          />
          <KeyboardState>
            {(opened) => <Text>{opened ? 'keyboard raised up' : 'keyboard raised down'}</Text>}
          </KeyboardState>
        </MockStoreProvider>
      ),
    },
  ],
};

export default KeyboardStateDocs;
