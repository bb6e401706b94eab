import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const VoucherCodeScreenDocs: Docs = {
  examples: [
    { label: 'Initial' },
    { label: 'With code' },
    { label: 'Is applying' },
    { label: 'With error' },
  ],
};

export default VoucherCodeScreenDocs;
