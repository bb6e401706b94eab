import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const MyActivityCardDocs: Docs = {
  examples: [
    { label: 'PromotionActivityCard' },
    { label: 'ItemExpiredActivityCard' },
    { label: 'MessageActivityCard' },
    { label: 'SpendActivityOrdered' },
    { label: 'SpendActivityRefunded' },
    { label: 'SpendActivitySubmitted' },
    { label: 'SpendActivityFailed' },
    { label: 'SpendActivityUnknown' },
    { label: 'CreditExpiredActivityCard' },
  ],
};

export default MyActivityCardDocs;
