import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const RadioButtonDocs: Docs = {
  examples: [{ label: 'RadioButton' }],
};

export default RadioButtonDocs;
