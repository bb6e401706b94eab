import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PhoneNumberInputDocs: Docs = {
  examples: [
    { label: 'PhoneNumberInput (with input for testing)' },
    { label: 'PhoneNumberInput States' },
    { label: 'PhoneNumberInput Themed' },
  ],
};

export default PhoneNumberInputDocs;
