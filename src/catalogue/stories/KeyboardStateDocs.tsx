import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const KeyboardStateDocs: Docs = {
  examples: [{ label: 'on focus of textInput rendered children change' }],
};

export default KeyboardStateDocs;
