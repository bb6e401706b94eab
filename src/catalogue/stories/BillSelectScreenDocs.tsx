import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const BillSelectScreenDocs: Docs = {
  examples: [
    { label: 'table number input' },
    { label: 'table number input (loading)' },
    { label: 'table number input (error)' },
    { label: 'table number input (warning)' },
    { label: 'no location' },
  ],
};

export default BillSelectScreenDocs;
