import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ThemeDocs: Docs = {
  examples: [{ label: 'Theme' }],
};

export default ThemeDocs;
