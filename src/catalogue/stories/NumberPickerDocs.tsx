/*
 * Shows NumberPicker with values of one to five digits, each under a caption that states the digit
 * count.
 */
import React from 'react';

import NumberPicker from '../../components/NumberPicker';
import Text from '../../components/Text';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * The captions count by position, so the value at index n must have n + 1 digits: 123 at index 2
 * gives "3 digits". Values also serve as keys and must be distinct.
 */
const values = [1, 12, 123, 1234, 12345];

const NumberPickerDocs: Docs = {
  examples: [
    {
      label: 'NumberPicker',
      render: () => (
        <>
          {values.map((value, index) => (
            <React.Fragment key={value}>
              <Text center>{`NumberPicker: ${index + 1} ${index === 0 ? 'digit' : 'digits'}`}</Text>
              <NumberPicker value={value} onChangeAmount={noop} />
            </React.Fragment>
          ))}
        </>
      ),
    },
  ],
};

export default NumberPickerDocs;
