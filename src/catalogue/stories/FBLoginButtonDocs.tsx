import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const FBLoginButtonDocs: Docs = {
  examples: [{ label: 'FBLoginButton (basic)' }],
};

export default FBLoginButtonDocs;
