import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const SocialLoginDocs: Docs = {
  examples: [{ label: 'Social Login' }],
};

export default SocialLoginDocs;
