import React from 'react';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { useSignInActions } from '../LoginScreen/useSignInActions';
import { getLoginProviders } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { EmailLoginScreenWithState } from './EmailLoginScreen';

export { EmailLoginScreen, EmailLoginScreenWithState } from './EmailLoginScreen';

const getSession = (state: RootState) => state.session;

/** The `EmailLogin` route. */
export function ConnectedEmailLoginScreen({ navigation }: AppScreenProps<'EmailLogin'>) {
  const session = useSelector(getSession);
  const loginProviders = useSelector(getLoginProviders);
  const { login, resetError } = useSignInActions();
  return (
    <EmailLoginScreenWithState
      navigation={navigation}
      session={session}
      loginProviders={loginProviders}
      login={login}
      resetError={resetError}
    />
  );
}
ConnectedEmailLoginScreen.navigationOptions = EmailLoginScreenWithState.navigationOptions;

export default ConnectedEmailLoginScreen;
