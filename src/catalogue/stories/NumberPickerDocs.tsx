import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const NumberPickerDocs: Docs = {
  examples: [{ label: 'NumberPicker' }],
};

export default NumberPickerDocs;
