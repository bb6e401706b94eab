import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PhoneVerificationScreenDocs: Docs = {
  examples: [{ label: 'Initial' }],
};

export default PhoneVerificationScreenDocs;
