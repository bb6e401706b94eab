import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const StackDocs: Docs = {
  examples: [{ label: 'Stack' }],
};

export default StackDocs;
