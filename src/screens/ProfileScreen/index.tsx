/*
 * Connects `ProfileScreen` to the Redux store and the API client, and gathers the exports of this
 * folder. The avatar and the signed-in flag come from selectors, session actions are dispatched,
 * and the photo upload goes through `ProfileEditService`. What each call returns is handed back to
 * the screen, which awaits it.
 */
import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import { fetchUser, logout, requireUser } from '../../store/actions';
import { getIsAuthenticated, getUser } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { ProfileEditService } from '../ProfileEditScreen/ProfileEditService';
import { ProfileScreen } from './ProfileScreen';

export { ProfileItemQuery, ProfileScreen, ProfileScreenView, PROFILE_TITLE } from './ProfileScreen';
export { ProfilePhotoEditModal, UNSUPPORTED_IMAGE_TYPE } from './ProfilePhotoEditModal';
export { formatValue, imageTypeValidator } from './profileRows';

/** The `Profile` route: the customer's avatar, the session and the photo upload. */
export function ConnectedProfileScreen({ navigation }: AppScreenProps<'Profile'>) {
  const apiClient = useApiClient();
  // Built again only when the client changes, not on each render.
  const service = useMemo(() => new ProfileEditService(apiClient), [apiClient]);
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector(getUser);
  const isAuthenticated = useSelector(getIsAuthenticated);
  return (
    <ProfileScreen
      navigation={navigation}
      apiClient={apiClient}
      avatar={user?.avatar ?? null}
      isAuthenticated={isAuthenticated}
      uploadImage={(uri) => service.uploadImage(uri)}
      logout={() => dispatch(logout())}
      fetchUser={() => dispatch(fetchUser())}
      requireUser={() => dispatch(requireUser())}
    />
  );
}
// The header options are read from the component registered for the route, so the wrapper has to
// carry them as well.
ConnectedProfileScreen.navigationOptions = ProfileScreen.navigationOptions;

export default ConnectedProfileScreen;
