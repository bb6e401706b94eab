import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const RadioButtonSetDocs: Docs = {
  examples: [
    { label: 'RadioButtonSet' },
    { label: 'RadioButtonSet selected' },
    { label: 'RadioButtonSet multiple rows' },
    { label: 'RadioButtonSet more per row' },
  ],
};

export default RadioButtonSetDocs;
