import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const OrderingItemDetailsScreenDocs: Docs = {
  examples: [
    { label: 'OrderingItemDetailsScreen intial ADD' },
    { label: 'OrderingItemDetailsScreen has values (Add)' },
    { label: 'OrderingItemDetailsScreen has values (Update)' },
    { label: 'OrderingItemDetailsScreen not avaliable' },
    { label: 'Disabled item level notes' },
  ],
};

export default OrderingItemDetailsScreenDocs;
