import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ScannerModalDocs: Docs = {
  examples: [{ label: 'Scanner Modal' }],
};

export default ScannerModalDocs;
