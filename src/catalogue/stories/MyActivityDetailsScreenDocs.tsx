import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const MyActivityDetailsScreenDocs: Docs = {
  examples: [
    { label: 'Completed Order Details' },
    { label: 'Refunded Order Details' },
    { label: 'Notification Details' },
    { label: 'Credit Expiry Details' },
    { label: 'Item Expired Details' },
    { label: 'Promotion Redemption Details Points' },
    { label: 'Promotion Redemption Details Item' },
    { label: 'Promotion Redemption Details Credit' },
    { label: 'Promotion Redemption Details All' },
  ],
};

export default MyActivityDetailsScreenDocs;
