import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const TemplateFormDocs: Docs = {
  examples: [{ label: 'TemplateForm' }],
};

export default TemplateFormDocs;
