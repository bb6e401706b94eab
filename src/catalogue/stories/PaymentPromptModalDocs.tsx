import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PaymentPromptModalDocs: Docs = {
  examples: [{ label: 'With payment method message.' }, { label: 'Busy state' }],
};

export default PaymentPromptModalDocs;
