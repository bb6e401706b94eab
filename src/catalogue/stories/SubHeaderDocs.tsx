import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SubHeaderDocs: Docs = {
  examples: [{ label: 'SubHeader for Points' }, { label: 'SubHeader for Discount' }],
};

export default SubHeaderDocs;
