import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const TextInputNewDocs: Docs = {
  examples: [
    { label: 'Generic Text' },
    { label: 'Generic Number' },
    { label: 'Full Name' },
    { label: 'Email' },
    { label: 'Password' },
    { label: 'Postcode' },
    { label: 'Search' },
    { label: 'Credit Card' },
  ],
};

export default TextInputNewDocs;
