import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const LocationListItemDocs: Docs = {
  examples: [{ label: 'Item selected' }, { label: 'Item not selected' }],
};

export default LocationListItemDocs;
