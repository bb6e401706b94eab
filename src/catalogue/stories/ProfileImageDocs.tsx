import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ProfileImageDocs: Docs = {
  examples: [
    { label: 'ProfilePhoto small' },
    { label: 'ProfilePhoto normal' },
    { label: 'ProfilePhoto normal edit' },
  ],
};

export default ProfileImageDocs;
