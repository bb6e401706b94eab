import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ScreenHeaderDocs: Docs = {
  examples: [{ label: 'With Image' }, { label: 'With small image' }, { label: 'Fallback' }],
};

export default ScreenHeaderDocs;
