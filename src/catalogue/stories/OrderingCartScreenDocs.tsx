import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const OrderingCartScreenDocs: Docs = {
  examples: [
    { label: 'With table number only' },
    { label: 'With wait time only' },
    { label: 'With table number and wait time' },
    { label: 'With Delivery' },
    { label: 'With Service Charge Enabled' },
    { label: 'With Service Charge Removed' },
    { label: 'With notes section disabled' },
    { label: 'With additional promotions enabled' },
    { label: 'With no discounts enabled' },
    { label: 'With multiple discounts enabled' },
  ],
};

export default OrderingCartScreenDocs;
