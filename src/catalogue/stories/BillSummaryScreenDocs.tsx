import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const BillSummaryScreenDocs: Docs = {
  examples: [{ label: 'With bill' }, { label: 'Complete bill' }],
};

export default BillSummaryScreenDocs;
