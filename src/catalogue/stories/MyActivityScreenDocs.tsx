import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const MyActivityScreenDocs: Docs = {
  examples: [
    { label: 'Loaded' },
    { label: 'Empty' },
    { label: 'Loading' },
    { label: 'Error' },
    { label: 'Pending' },
    { label: 'Item from Today' },
    { label: 'In Progress & Item from Today' },
  ],
};

export default MyActivityScreenDocs;
