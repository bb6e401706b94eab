import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SideMenuHeaderDocs: Docs = {
  examples: [{ label: 'SideMenuCover' }],
};

export default SideMenuHeaderDocs;
