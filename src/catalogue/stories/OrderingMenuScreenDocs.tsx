import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const OrderingMenuScreenDocs: Docs = {
  examples: [{ label: 'OrderingMenuScreen Online' }, { label: 'OrderingMenuScreen Offline' }],
};

export default OrderingMenuScreenDocs;
