/*
 * Draws the profile image at its small and normal sizes, and at normal size with editing on.
 */
import React from 'react';

import ProfileImage from '../../components/ProfileImage';
import type { Docs } from '../docs';

/**
 * Shared by the three examples, so size and edit are what differ between them.
 */
const BLANK_PROFILE = 'https://assets.example.com/profile/blank-profile-picture.png';

const ProfileImageDocs: Docs = {
  examples: [
    {
      label: 'ProfilePhoto small',
      // The edit prop is left out here and in the next example.
      render: () => <ProfileImage imageUrl={BLANK_PROFILE} size="small" />,
    },
    {
      label: 'ProfilePhoto normal',
      render: () => <ProfileImage imageUrl={BLANK_PROFILE} size="normal" />,
    },
    {
      label: 'ProfilePhoto normal edit',
      render: () => <ProfileImage imageUrl={BLANK_PROFILE} size="normal" edit />,
    },
  ],
};

export default ProfileImageDocs;
