import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const NavigationLineDocs: Docs = {
  examples: [{ label: 'Row with single item' }, { label: 'Row with multi items without label' }],
};

export default NavigationLineDocs;
