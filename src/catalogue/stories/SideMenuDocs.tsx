import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SideMenuDocs: Docs = {
  examples: [{ label: 'Authenticated' }, { label: 'Not Authenticated' }],
};

export default SideMenuDocs;
