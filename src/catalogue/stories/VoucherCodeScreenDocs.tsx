import React from 'react';

import {
  VoucherCodeScreen,
  type VoucherCodeScreenProps,
} from '../../screens/VoucherCodeScreen/VoucherCodeScreen';
import type { Docs } from '../docs';
import { noop } from '../noop';

const example = (changes: Partial<VoucherCodeScreenProps> = {}) =>
  function VoucherExample() {
    return (
      <VoucherCodeScreen
        isApplying={false}
        error={null}
        codeText=""
        onApplyVoucher={noop}
        onInput={noop}
        {...changes}
      />
    );
  };

const VoucherCodeScreenDocs: Docs = {
  examples: [
    { label: 'Initial', render: example() },
    { label: 'With code', render: example({ codeText: 'BRIMTOP' }) },
    { label: 'Is applying', render: example({ codeText: 'BRIMTOP', isApplying: true }) },
    {
      label: 'With error',
      render: example({ codeText: 'BRIMTOP', error: 'That code is invalid' }),
    },
  ],
};

export default VoucherCodeScreenDocs;
