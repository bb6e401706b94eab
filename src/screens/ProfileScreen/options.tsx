import React from 'react';

import HeaderButton from '../../components/HeaderButton';
import HeaderTitle from '../../components/HeaderTitle';
import type { AppScreenProps } from '../../core/navigation/types';

// The route's header, which the navigator reads before the screen's code is loaded:
// "Profile" with an "Edit" button that opens the profile edit.
export const PROFILE_TITLE = 'Profile';

export const profileOptions = ({
  navigation,
}: {
  navigation: Pick<AppScreenProps<'Profile'>['navigation'], 'navigate'>;
}) => ({
  title: PROFILE_TITLE,
  headerRight: () => (
    <HeaderButton testID="profile-edit-btn" onPress={() => navigation.navigate('ProfileEdit')}>
      <HeaderTitle>Edit</HeaderTitle>
    </HeaderButton>
  ),
});
