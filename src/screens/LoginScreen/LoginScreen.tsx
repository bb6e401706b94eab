import React, { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { FEATURE_NEW_SIGNIN_FLOW } from '../../core/InitScreen';
import { isFeatureEnabled } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { LoginScreenOldWithState } from './LoginScreenOld';
import { GET_STARTED_TITLE, LoginScreenNewWithState } from './LoginScreenNew';
import type { LoginScreenProps } from './types';
import { LOGIN_TITLE, loginOptions } from './options';

const isNewSigninFlow = (state: RootState) => isFeatureEnabled(state, FEATURE_NEW_SIGNIN_FLOW);

/**
 * The sign-in route: the hub of the new sign-in flow while its flag is on, the
 * older e-mail form otherwise, chosen again whenever the flags change. The
 * route's title follows the variant shown.
 */
export function LoginScreen(props: LoginScreenProps) {
  const newFlow = useSelector(isNewSigninFlow);
  const title = newFlow ? GET_STARTED_TITLE : LOGIN_TITLE;
  const shownTitle = props.route?.params?.title ?? LOGIN_TITLE;
  const { navigation } = props;

  useEffect(() => {
    if (shownTitle !== title) navigation.setParams({ title });
  }, [navigation, shownTitle, title]);

  return newFlow ? <LoginScreenNewWithState {...props} /> : <LoginScreenOldWithState {...props} />;
}

LoginScreen.navigationOptions = loginOptions;
