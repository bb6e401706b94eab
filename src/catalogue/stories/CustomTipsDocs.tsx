import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const CustomTipsDocs: Docs = {
  examples: [{ label: 'TipsSelector fixed' }],
};

export default CustomTipsDocs;
