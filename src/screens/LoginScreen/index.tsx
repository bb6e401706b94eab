/*
 * Connects the sign-in screen to the store and gathers the folder's public exports. The container
 * reads the session and the login providers through selectors, so a change in either redraws the
 * screen, and the actions it passes down dispatch to the same store.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { getLoginProviders } from '../../store/selectors';
import { getSession } from '../../store/session/selectors';
import { LoginScreen } from './LoginScreen';
import { useSignInActions } from './useSignInActions';

export { LoginScreen } from './LoginScreen';
export { LoginScreenNew, LoginScreenNewWithState } from './LoginScreenNew';
export { LoginScreenOld, LoginScreenOldWithState } from './LoginScreenOld';
export { LOGIN_EMAIL_PATTERN } from './loginEmail';
export { useSignInActions } from './useSignInActions';

/** The `Login` route: the session, the merchant's providers and the sign-in actions. */
export function ConnectedLoginScreen(props: AppScreenProps<'Login'>) {
  const session = useSelector(getSession);
  const loginProviders = useSelector(getLoginProviders);
  const actions = useSignInActions();
  // The session and providers come after the spreads, so they win over route props of the same
  // name.
  return <LoginScreen {...props} {...actions} session={session} loginProviders={loginProviders} />;
}
// A wrapping component does not inherit statics, so the options are copied for code that reads
// them from the routed component.
ConnectedLoginScreen.navigationOptions = LoginScreen.navigationOptions;

export default ConnectedLoginScreen;
