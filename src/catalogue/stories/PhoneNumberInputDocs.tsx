/*
 * Draws the phone number input in three ways: live beside a plain text input, in a row of fixed
 * states, and under themes. The live examples go through HeldNumber, which keeps the number in
 * React state; the fixed ones pass constants and noop.
 */
import React, { useState } from 'react';
import { TextInput as PlainTextInput } from 'react-native';

import PhoneNumberInput from '../../components/PhoneNumberInput';
import type { Docs } from '../docs';
import { noop } from '../noop';
import WithThemes from '../WithThemes';

/**
 * Written with the country prefix, while the inputs are also told countryCode AU.
 */
const SAMPLE_NUMBER = '+61412345678';

/** Holds the typed number while the story is shown; each opening starts from the sample number. */
function HeldNumber({ withPlainInput }: { withPlainInput: boolean }) {
  // The setter is passed straight to the inputs, so the state holds exactly the string they
  // report.
  const [value, setValue] = useState(SAMPLE_NUMBER);
  // Both inputs read and write the same value, so typing in the plain one shows how the phone
  // input takes a number changed from outside.
  return (
    <>
      <PhoneNumberInput label="label" countryCode="AU" value={value} onChangeText={setValue} />
      {withPlainInput ? <PlainTextInput value={value} onChangeText={setValue} /> : null}
    </>
  );
}

const PhoneNumberInputDocs: Docs = {
  examples: [
    {
      label: 'PhoneNumberInput (with input for testing)',
      render: () => <HeldNumber withPlainInput />,
    },
    {
      label: 'PhoneNumberInput States',
      // No state sits behind these four, so the value props stay as written whatever is typed.
      render: () => (
        <>
          <PhoneNumberInput
            label="with value"
            countryCode="AU"
            value={SAMPLE_NUMBER}
            onChangeText={noop}
          />
          <PhoneNumberInput label="Without value" countryCode="AU" onChangeText={noop} />
          <PhoneNumberInput
            label="Critical"
            countryCode="AU"
            value={SAMPLE_NUMBER}
            error="Invalid number"
            onChangeText={noop}
          />
          <PhoneNumberInput
            label="Not Editable"
            countryCode="AU"
            value={SAMPLE_NUMBER}
            editable={false}
            onChangeText={noop}
          />
        </>
      ),
    },
    {
      label: 'PhoneNumberInput Themed',
      render: () => (
        <WithThemes>
          <HeldNumber withPlainInput={false} />
        </WithThemes>
      ),
    },
  ],
};

export default PhoneNumberInputDocs;
