import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SearchBarDocs: Docs = {
  examples: [{ label: 'Basic' }],
};

export default SearchBarDocs;
