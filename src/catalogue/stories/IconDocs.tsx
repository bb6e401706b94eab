import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const IconDocs: Docs = {
  examples: [{ label: 'Icon' }, { label: 'Icon primary' }, { label: 'Icon accent' }],
};

export default IconDocs;
