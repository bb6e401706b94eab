/*
 * Gives the password-reset screen its API client and passes on the route's navigation and
 * parameters.
 */
import React from 'react';

import type { AppScreenProps } from '../../core/navigation/types';
import { withApiClient } from '../../platform/api-client';
import { ForgotPasswordScreenWithState } from './ForgotPasswordScreen';

export { ForgotPasswordScreen, ForgotPasswordScreenWithState } from './ForgotPasswordScreen';

/**
 * Wrapped once at module level. Doing it inside the component would create a new component type on
 * each render, remounting the form and losing the typed address.
 */
const ForgotPasswordWithApiClient = withApiClient(ForgotPasswordScreenWithState);

/** The `ForgotPassword` route: the screen with the shared API client. */
export function ConnectedForgotPasswordScreen({
  navigation,
  route,
}: AppScreenProps<'ForgotPassword'>) {
  return <ForgotPasswordWithApiClient navigation={navigation} route={route} />;
}
ConnectedForgotPasswordScreen.navigationOptions = ForgotPasswordScreenWithState.navigationOptions;

export default ConnectedForgotPasswordScreen;
