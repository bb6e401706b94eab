import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const OrderAgainCardDocs: Docs = {
  examples: [{ label: 'OrderAgainCard No Cart' }, { label: 'OrderAgainCard With Cart' }],
};

export default OrderAgainCardDocs;
