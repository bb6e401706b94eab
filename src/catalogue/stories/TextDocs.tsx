import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const TextDocs: Docs = {
  examples: [{ label: 'Colors' }, { label: 'Sizes' }, { label: 'Fonts' }],
};

export default TextDocs;
