import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PoweredByZavoDocs: Docs = {
  examples: [{ label: 'Themed' }],
};

export default PoweredByZavoDocs;
