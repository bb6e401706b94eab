import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const UserRegistrationNewDocs: Docs = {
  examples: [{ label: 'Empty Form' }, { label: 'Form is submitting' }, { label: 'Form Error' }],
};

export default UserRegistrationNewDocs;
