import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const LegalScreenDocs: Docs = {
  examples: [{ label: 'Loading' }, { label: 'Loaded' }],
};

export default LegalScreenDocs;
