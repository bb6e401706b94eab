import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ActiveCheckInScreenDocs: Docs = {
  examples: [
    { label: 'Standard' },
    { label: 'Without User' },
    { label: 'With User Image' },
    { label: 'With Error' },
    { label: 'Without Transactions' },
  ],
};

export default ActiveCheckInScreenDocs;
