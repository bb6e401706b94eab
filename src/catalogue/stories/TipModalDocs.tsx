import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const TipModalDocs: Docs = {
  examples: [{ label: 'Tip modal' }],
};

export default TipModalDocs;
