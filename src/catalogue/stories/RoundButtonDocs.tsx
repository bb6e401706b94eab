import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const RoundButtonDocs: Docs = {
  examples: [{ label: 'RoundButton' }],
};

export default RoundButtonDocs;
