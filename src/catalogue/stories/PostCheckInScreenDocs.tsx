/*
 * Draws the view shown after check-in, once with a user and once with null, using the same
 * response both times.
 */
import React from 'react';

import { PostCheckInView } from '../../screens/PostCheckIn/PostCheckInScreen';
import type { User } from '../../store/user';
import type { Docs } from '../docs';
import { noop } from '../noop';

/**
 * The points arrive as ready-made text, not as a number to format.
 */
const checkOutResponse = {
  message: 'You just earned.......',
  pointsEarnedFormatted: '1,000 points',
};
/**
 * The cast lets a first name alone stand for a whole User.
 */
const user = { firstName: 'Sam' } as User;

const PostCheckInScreenDocs: Docs = {
  examples: [
    {
      label: 'Standard',
      render: () => (
        <PostCheckInView user={user} checkOutResponse={checkOutResponse} goBackHome={noop} />
      ),
    },
    {
      label: 'Without User',
      render: () => (
        <PostCheckInView user={null} checkOutResponse={checkOutResponse} goBackHome={noop} />
      ),
    },
  ],
};

export default PostCheckInScreenDocs;
