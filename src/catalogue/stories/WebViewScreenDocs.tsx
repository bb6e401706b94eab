import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const WebViewScreenDocs: Docs = {
  examples: [{ label: 'Google' }],
};

export default WebViewScreenDocs;
