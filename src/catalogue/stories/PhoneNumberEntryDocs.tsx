import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PhoneNumberEntryDocs: Docs = {
  examples: [{ label: 'PhoneNumberEntry' }, { label: 'PhoneNumberEntry code has been requested' }],
};

export default PhoneNumberEntryDocs;
