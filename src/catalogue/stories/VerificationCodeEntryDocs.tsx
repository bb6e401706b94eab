import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const VerificationCodeEntryDocs: Docs = {
  examples: [{ label: 'VerificationCodeEntry' }, { label: 'VerificationCodeEntry code submitted' }],
};

export default VerificationCodeEntryDocs;
