/*
 * Connects the profile edit screen to the Redux store and the API client. Selectors supply the
 * verification state, the user and the merchant's country, while store actions are wrapped as
 * promise-returning callbacks, so the screen below needs no knowledge of Redux. It also re-exports
 * the view and the stateful screen for use without the store.
 */
import React, { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import { fetchSessionVerified, logout, resendVerificationEmail } from '../../store/actions';
import { getMerchantCountry, getSessionVerified, getUser } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { ProfileEditScreenWithState } from './ProfileEditScreen';
import { ProfileEditService } from './ProfileEditService';

export {
  DELETE_ACCOUNT_PROMPT,
  PROFILE_EDIT_TITLE,
  ProfileEditScreen as ProfileEditScreenView,
  ProfileEditScreenWithState,
} from './ProfileEditScreen';
export { ProfileEditService } from './ProfileEditService';

/** The `ProfileEdit` route: the signed-in customer's e-mail state and the profile service. */
export function ProfileEditScreen({ navigation }: AppScreenProps<'ProfileEdit'>) {
  const apiClient = useApiClient();
  // Kept across renders because the screen's loading callback depends on the service's identity; a
  // new instance comes only with a new API client.
  const profileEditService = useMemo(() => new ProfileEditService(apiClient), [apiClient]);
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const sessionVerified = useSelector(getSessionVerified);
  const user = useSelector(getUser);
  const merchantCountry = useSelector(getMerchantCountry);
  // The answer is read from the store after the dispatch has finished. The `sessionVerified`
  // selected above belongs to the render that created this callback and would still be the old
  // value.
  const refreshVerified = useCallback(async () => {
    await dispatch(fetchSessionVerified());
    return getSessionVerified(store.getState());
  }, [dispatch, store]);
  return (
    <ProfileEditScreenWithState
      navigation={navigation}
      sessionVerified={sessionVerified}
      userEmail={user?.emailAddress ?? null}
      phoneNumber={user?.phoneNumber ?? ''}
      merchantCountry={merchantCountry}
      profileEditService={profileEditService}
      fetchSessionVerified={refreshVerified}
      resendVerificationEmail={() => dispatch(resendVerificationEmail())}
      logout={() => dispatch(logout())}
    />
  );
}
// The route uses this wrapper, so it has to carry the same header options as the screen it wraps.
ProfileEditScreen.navigationOptions = ProfileEditScreenWithState.navigationOptions;

export default ProfileEditScreen;
