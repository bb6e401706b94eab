import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SlideLeftViewDocs: Docs = {
  examples: [{ label: 'Slide left View' }],
};

export default SlideLeftViewDocs;
