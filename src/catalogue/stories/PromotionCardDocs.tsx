import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PromotionCardDocs: Docs = {
  examples: [
    { label: 'Without Image and badge' },
    { label: 'Without Image' },
    { label: 'With Image' },
    { label: 'With themes' },
    { label: 'With Image (svg)' },
    { label: 'Verification Card' },
  ],
};

export default PromotionCardDocs;
