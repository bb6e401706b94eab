import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PromptModalDocs: Docs = {
  examples: [{ label: 'Basic message.' }],
};

export default PromptModalDocs;
