import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const BillDocs: Docs = {
  examples: [{ label: 'BillItems' }],
};

export default BillDocs;
