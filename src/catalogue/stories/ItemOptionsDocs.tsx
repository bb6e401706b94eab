import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ItemOptionsDocs: Docs = {
  examples: [{ label: 'ItemOption' }],
};

export default ItemOptionsDocs;
