import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const TextLinkDocs: Docs = {
  examples: [{ label: 'TextLink' }],
};

export default TextLinkDocs;
