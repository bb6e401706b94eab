import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const CollectionTimeSlotsScreenDocs: Docs = {
  examples: [
    { label: 'Default with multiple dates' },
    { label: 'With single date' },
    { label: 'With multiple dates and multiple sessions during the day' },
    { label: 'With long list of time slots' },
  ],
};

export default CollectionTimeSlotsScreenDocs;
