import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SubItemDocs: Docs = {
  examples: [{ label: 'SubItem' }],
};

export default SubItemDocs;
