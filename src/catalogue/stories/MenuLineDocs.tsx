import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const MenuLineDocs: Docs = {
  examples: [{ label: 'MenuLine' }],
};

export default MenuLineDocs;
