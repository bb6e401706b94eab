/*
 * Shows the code input at several stages of entry and in its critical state.
 */
import React from 'react';

import CodeInput from '../../components/CodeInput';
import type { Docs } from '../docs';

const CodeInputDocs: Docs = {
  examples: [
    {
      label: 'CodeInput 3, 1 INPUT',
      render: () => <CodeInput length={3} value="1" critical={false} />,
    },
    {
      label: 'CodeInput 3, 3 INPUT',
      render: () => <CodeInput length={3} value="111" critical={false} />,
    },
    {
      label: 'CodeInput 4, 2 INPUT',
      // Two of four characters are filled in, so this is a partly entered code, like the first
      // example with one of three.
      render: () => <CodeInput length={4} value="11" critical={false} />,
    },
    { label: 'CodeInput ERROR', render: () => <CodeInput length={4} value="" critical /> },
  ],
};

export default CodeInputDocs;
