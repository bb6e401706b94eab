import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SocialButtonDocs: Docs = {
  examples: [{ label: 'Social Buttons' }],
};

export default SocialButtonDocs;
