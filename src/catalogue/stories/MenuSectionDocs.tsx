import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const MenuSectionDocs: Docs = {
  examples: [{ label: 'MenuSection' }],
};

export default MenuSectionDocs;
