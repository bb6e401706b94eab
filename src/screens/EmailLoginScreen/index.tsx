/*
 * Connects the sign-in form to the store, reading the session by selector and the actions by hook,
 * so that the form below depends on plain props.
 */
import React from 'react';
import { useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { useSignInActions } from '../LoginScreen/useSignInActions';
import { getSession } from '../../store/session/selectors';
import { EmailLoginScreenWithState } from './EmailLoginScreen';

export { EmailLoginScreen, EmailLoginScreenWithState } from './EmailLoginScreen';

/** The `EmailLogin` route. */
export function ConnectedEmailLoginScreen({ navigation }: AppScreenProps<'EmailLogin'>) {
  const session = useSelector(getSession);
  const { login, resetError } = useSignInActions();
  return (
    <EmailLoginScreenWithState
      navigation={navigation}
      session={session}
      login={login}
      resetError={resetError}
    />
  );
}
// A wrapping component does not inherit statics, so the header options are handed on explicitly.
ConnectedEmailLoginScreen.navigationOptions = EmailLoginScreenWithState.navigationOptions;

export default ConnectedEmailLoginScreen;
