import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const BillDetailsScreenDocs: Docs = {
  examples: [
    { label: 'standard' },
    { label: 'select item' },
    { label: 'partial' },
    { label: 'payment prompt' },
    { label: 'no bill' },
    { label: 'with error' },
    { label: 'submitting' },
    { label: 'loading' },
  ],
};

export default BillDetailsScreenDocs;
