/*
 * Draws one radio button unchecked and checked, each under a caption.
 */
import React from 'react';

import RadioButton from '../../components/RadioButton';
import Text from '../../components/Text';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * Both buttons share this field, and selected is fixed by prop, so pressing one does not change
 * the other.
 */
const field = { label: '$12', value: 12 };

const RadioButtonDocs: Docs = {
  examples: [
    {
      label: 'RadioButton',
      render: () => (
        <>
          <Text>Unchecked</Text>
          <RadioButton field={field} diameter={66} selected={false} onPress={noop} />
          <Text>Checked</Text>
          <RadioButton field={field} diameter={66} selected onPress={noop} />
        </>
      ),
    },
  ],
};

export default RadioButtonDocs;
