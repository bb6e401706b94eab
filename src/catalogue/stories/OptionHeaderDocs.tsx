import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const OptionHeaderDocs: Docs = {
  examples: [{ label: 'OptionHeader' }],
};

export default OptionHeaderDocs;
