import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ScreenFailDocs: Docs = {
  examples: [{ label: 'Default message' }, { label: 'Custom message' }, { label: 'Retry button' }],
};

export default ScreenFailDocs;
