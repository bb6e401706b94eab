import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ScrollMenuDocs: Docs = {
  examples: [{ label: 'ScrollMenu (normal)' }, { label: 'ScrollMenu (refreshing)' }],
};

export default ScrollMenuDocs;
