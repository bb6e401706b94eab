import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const EmailLoginScreenDocs: Docs = {
  examples: [
    { label: 'Empty Form' },
    { label: 'Form Filled In' },
    { label: 'Form Busy' },
    { label: 'Form Errors' },
    { label: 'Multiple Social Logins' },
    { label: 'No Social Logins' },
  ],
};

export default EmailLoginScreenDocs;
