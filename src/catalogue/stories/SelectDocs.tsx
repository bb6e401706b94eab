import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SelectDocs: Docs = {
  examples: [{ label: 'Select' }],
};

export default SelectDocs;
