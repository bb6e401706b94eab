import React, { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { LoginCredentials } from '../../platform/api-client';
import { getLoginProviders } from '../../store/selectors';
import { fbLogin, login, resetLoginError } from '../../store/session';
import type { AppDispatch, RootState } from '../../store/types';
import { LoginScreen } from './LoginScreen';
import type { LoginScreenProps } from './types';

export { LoginScreen } from './LoginScreen';
export { LoginScreenNew, LoginScreenNewWithState } from './LoginScreenNew';
export { LoginScreenOld, LoginScreenOldWithState } from './LoginScreenOld';
export { LOGIN_EMAIL_PATTERN } from './loginEmail';

const getSession = (state: RootState) => state.session;

/** The sign-in actions, bound to the store. */
export function useSignInActions() {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(
    () => ({
      login: (credentials: LoginCredentials) => dispatch(login(credentials)),
      fbLogin: () => dispatch(fbLogin()),
      resetError: () => {
        dispatch(resetLoginError());
      },
    }),
    [dispatch],
  );
}

/** The `Login` route: the session, the merchant's providers and the sign-in actions. */
export function ConnectedLoginScreen(props: Pick<LoginScreenProps, 'navigation' | 'route'>) {
  const session = useSelector(getSession);
  const loginProviders = useSelector(getLoginProviders);
  const actions = useSignInActions();
  return <LoginScreen {...props} {...actions} session={session} loginProviders={loginProviders} />;
}
ConnectedLoginScreen.navigationOptions = LoginScreen.navigationOptions;

export default ConnectedLoginScreen;
