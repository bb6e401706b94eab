import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const RadioDocs: Docs = {
  examples: [{ label: 'Radio unchecked' }, { label: 'Radio checked' }],
};

export default RadioDocs;
