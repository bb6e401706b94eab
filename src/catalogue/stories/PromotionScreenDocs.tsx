import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PromotionScreenDocs: Docs = {
  examples: [
    { label: 'Init (Gift Item)' },
    { label: 'Init (Info)' },
    { label: 'Init (Points)' },
    { label: 'Prompting (Points)' },
    { label: 'Applying (Points)' },
    { label: 'Error (Points)' },
  ],
};

export default PromotionScreenDocs;
