import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const CardsScreenDocs: Docs = {
  examples: [{ label: 'CardsScreen' }],
};

export default CardsScreenDocs;
