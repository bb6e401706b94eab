import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const WaitTimeDocs: Docs = {
  examples: [
    { label: 'Single digit' },
    { label: 'Double digit' },
    { label: 'Triple digit' },
    { label: 'Undefined' },
  ],
};

export default WaitTimeDocs;
