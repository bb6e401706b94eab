import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const TextAreaDocs: Docs = {
  examples: [{ label: 'Standard' }, { label: 'Transparent' }, { label: 'Empty' }],
};

export default TextAreaDocs;
