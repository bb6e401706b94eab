import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SectionDocs: Docs = {
  examples: [{ label: 'Standard' }],
};

export default SectionDocs;
