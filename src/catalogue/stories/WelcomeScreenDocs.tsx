import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const WelcomeScreenDocs: Docs = {
  examples: [
    { label: 'Loading' },
    { label: 'More than 3 Locations' },
    { label: 'Only 3 Locations' },
    { label: 'Only 1 Location' },
    { label: 'With Field errors' },
  ],
};

export default WelcomeScreenDocs;
