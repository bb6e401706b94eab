import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ProgressBarDocs: Docs = {
  examples: [{ label: 'Primary value only' }, { label: 'Primary and secondary values' }],
};

export default ProgressBarDocs;
