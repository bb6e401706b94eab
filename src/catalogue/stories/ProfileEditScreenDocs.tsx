import type { Docs } from '../docs';

// Listed ahead of its view: the examples draw nothing until it is built.
const ProfileEditScreenDocs: Docs = {
  examples: [
    { label: 'Profile Edit screen' },
    { label: 'Profile Edit screen (submitting)' },
    { label: 'Profile Edit screen with Error' },
    { label: 'Profile Edit screen with multi error msg' },
  ],
};

export default ProfileEditScreenDocs;
