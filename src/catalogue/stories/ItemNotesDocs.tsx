import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ItemNotesDocs: Docs = {
  examples: [{ label: 'ItemNotes' }],
};

export default ItemNotesDocs;
