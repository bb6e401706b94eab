import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const TipsSelectorDocs: Docs = {
  examples: [{ label: 'Preset Tip Buttons (5%, 10%, 15%) £100 Order' }, { label: 'Custom input' }],
};

export default TipsSelectorDocs;
