import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const DrawerDocs: Docs = {
  examples: [
    { label: 'Drawer (multi) open' },
    { label: 'Drawer (multi) close' },
    { label: 'Drawer (single) ' },
    { label: 'Drawer (0) ' },
  ],
};

export default DrawerDocs;
