/*
 * Draws the bare radio mark without and with its checked prop.
 */
import React from 'react';

import Radio from '../../components/Radio';
import type { Docs } from '../docs';

const RadioDocs: Docs = {
  examples: [
    { label: 'Radio unchecked', render: () => <Radio /> },
    { label: 'Radio checked', render: () => <Radio checked /> },
  ],
};

export default RadioDocs;
