import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SavedOfferCardDocs: Docs = {
  examples: [{ label: 'saved offer card' }],
};

export default SavedOfferCardDocs;
