import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ModalDocs: Docs = {
  examples: [{ label: 'Modal' }],
};

export default ModalDocs;
