import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const LoginScreenNewDocs: Docs = {
  examples: [
    { label: 'Default' },
    { label: 'Facebook and Google' },
    { label: 'Facebook and Apple' },
    { label: 'No Social Logins' },
  ],
};

export default LoginScreenNewDocs;
