import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const OrderStatusCardDocs: Docs = {
  examples: [{ label: 'NEW' }, { label: 'IN_PROGRESS' }, { label: 'SUCCESS' }, { label: 'FAILED' }],
};

export default OrderStatusCardDocs;
