import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const BillSplitDocs: Docs = {
  examples: [{ label: 'Bill split by amount' }, { label: 'Bill split by amount low outstanding' }],
};

export default BillSplitDocs;
