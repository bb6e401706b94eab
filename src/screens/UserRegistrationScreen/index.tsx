/*
 * Picks the registration flow by the merchant's feature flag and supplies it with everything it
 * needs from the store. Selectors provide the session, login providers, stored phone number and
 * merchant country; actions are wrapped so that the containers call plain functions and never see
 * `dispatch`. The screen also keeps the route's title parameter in step with the flow, which the
 * header options read.
 */
import React, { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ProfileValues } from '../../core/forms';
import { FEATURE_NEW_SIGNIN_FLOW } from '../../core/InitScreen';
import type { AppScreenProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import { fbLogin, resetLoginError, signup } from '../../store/actions';
import {
  getLoginProviders,
  getMerchantCountry,
  getUser,
  isFeatureEnabled,
} from '../../store/selectors';
import { getSession } from '../../store/session/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import {
  NEW_FLOW_TITLE,
  OLD_FLOW_TITLE,
  UserRegistrationScreenNewWithState,
  UserRegistrationScreenWithState,
} from './containers';
import { ApiUserRegistrationService } from './userRegistrationService';
import { userRegistrationOptions } from './options';

export {
  NEW_FLOW_TITLE,
  OLD_FLOW_TITLE,
  UserRegistrationScreenNewWithState,
  UserRegistrationScreenWithState,
} from './containers';
export {
  ApiUserRegistrationService,
  USER_REGISTRATION_PROFILE_ITEMS_QUERY,
} from './userRegistrationService';
export {
  UserRegistrationScreen as UserRegistrationScreenOld,
  UserRegistrationScreenNew,
} from './views';

/** The `UserRegistration` route: the flow that the merchant's feature picks, titled after it. */
export function UserRegistrationScreen({ navigation, route }: AppScreenProps<'UserRegistration'>) {
  const newFlow = useSelector((state: RootState) =>
    isFeatureEnabled(state, FEATURE_NEW_SIGNIN_FLOW),
  );
  const session = useSelector(getSession);
  const loginProviders = useSelector(getLoginProviders);
  const user = useSelector(getUser);
  const merchantCountry = useSelector(getMerchantCountry);
  const dispatch = useDispatch<AppDispatch>();
  const apiClient = useApiClient();
  // One service per client: the new flow's loader is memoized on the service, so an instance per
  // render would defeat that.
  const service = useMemo(() => new ApiUserRegistrationService(apiClient), [apiClient]);

  const title = newFlow ? NEW_FLOW_TITLE : OLD_FLOW_TITLE;
  const given = route.params?.title;
  useEffect(() => {
    // Overwrites a title the caller passed, such as 'Sign up'. The changed parameter runs the
    // effect once more, finds `given` equal to `title` and stops there.
    if (given !== title) navigation.setParams({ title });
  }, [given, title, navigation]);

  const storeProps = {
    session,
    loginProviders,
    phoneNumber: user?.phoneNumber ?? '',
    merchantCountry,
    signup: (values: ProfileValues) => dispatch(signup(values)),
    fbLogin: () => dispatch(fbLogin()),
    resetError: () => dispatch(resetLoginError()),
    navigation,
  };
  // The flows are different component types, so if the feature changes while the screen is open,
  // React mounts the other one afresh and what was typed is lost.
  return newFlow ? (
    <UserRegistrationScreenNewWithState {...storeProps} userRegistrationService={service} />
  ) : (
    <UserRegistrationScreenWithState {...storeProps} apiClient={apiClient} />
  );
}

UserRegistrationScreen.navigationOptions = userRegistrationOptions;

export default UserRegistrationScreen;
