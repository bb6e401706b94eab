import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PaymentMethodDeleteButtonDocs: Docs = {
  examples: [{ label: 'Payment Method Delete Button' }],
};

export default PaymentMethodDeleteButtonDocs;
