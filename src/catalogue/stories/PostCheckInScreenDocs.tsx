import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const PostCheckInScreenDocs: Docs = {
  examples: [{ label: 'Standard' }, { label: 'Without User' }],
};

export default PostCheckInScreenDocs;
