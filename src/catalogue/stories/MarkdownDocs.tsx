import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const MarkdownDocs: Docs = {
  examples: [{ label: 'Text' }, { label: 'Images' }],
};

export default MarkdownDocs;
