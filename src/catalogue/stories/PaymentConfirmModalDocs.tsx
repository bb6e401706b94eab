import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PaymentConfirmModalDocs: Docs = {
  examples: [
    { label: 'Basic with message.' },
    { label: 'Busy state' },
    { label: 'With credit and discount' },
    { label: 'With service charge enabled' },
    { label: 'With additional promotions' },
    { label: 'Payment amount has changed' },
    { label: 'Payment Modal Tip Entry' },
    { label: 'Google Pay Visible' },
  ],
};

export default PaymentConfirmModalDocs;
