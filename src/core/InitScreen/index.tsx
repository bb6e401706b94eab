import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import ScreenFail from '../../components/ScreenFail';
import useMountedRef from '../../components/useMountedRef';
import { captureException } from '../../platform/crashReporter';
import { takeSessionUser } from '../../store/actions';
import type { AppDispatch } from '../../store/types';
import type { InitParams, RootScreenProps } from '../navigation/types';

export const FEATURE_NEW_SIGNIN_FLOW = 'app.new-signin-flow-v1';

/** What the Init screen needs of the user request's answer. */
export interface InitUserAnswer {
  user?: { profileComplete?: boolean } | null;
  features?: unknown;
}

type InitNavigation = RootScreenProps<'Init'>['navigation'];

export interface InitScreenProps {
  fetchUser: () => Promise<InitUserAnswer | null | undefined>;
  navigation: Pick<InitNavigation, 'navigate'>;
  route?: { params?: InitParams };
}

export type InitDestination = 'Welcome' | 'Locations' | 'Login' | 'Home';

// The answer's own flags decide, not the store's.
function isNewSigninFlowOn(features: unknown): boolean {
  return (
    Array.isArray(features) &&
    features.some(
      (flag) =>
        typeof flag === 'object' &&
        flag !== null &&
        (flag as { key?: unknown }).key === FEATURE_NEW_SIGNIN_FLOW &&
        (flag as { enabled?: unknown }).enabled === true,
    )
  );
}

/** Where the customer goes once the user and the flags are known. */
export function initDestination(
  answer: InitUserAnswer | null | undefined,
  params: InitParams = {},
): InitDestination {
  const newFlow = isNewSigninFlowOn(answer?.features);
  const user = answer?.user;
  if (newFlow && user && user.profileComplete === false) return 'Welcome';
  if (params.postLogin) return newFlow ? 'Welcome' : 'Locations';
  if (params.postLogout) return 'Login';
  return 'Home';
}

/**
 * Opens the destination in its branch; the first route of the branch's stack
 * stays below it (`initial: false`), so `Locations` has `Home` to go back to.
 * Home and Welcome are their stacks' first routes: they open as the stack's
 * starting route, which the new navigator takes at its first draw. Asked with
 * `initial: false`, each new navigator would first start on its own first route
 * and then navigate, which draws the whole navigation again before the screen
 * can show.
 */
export function goToDestination(navigation: InitScreenProps['navigation'], to: InitDestination) {
  if (to === 'Welcome') {
    navigation.navigate('WelcomeRoot', { screen: 'Welcome' });
  } else if (to === 'Home') {
    navigation.navigate('App', { screen: 'Main', params: { screen: 'Home' } });
  } else {
    navigation.navigate('App', { screen: 'Main', params: { screen: to, initial: false } });
  }
}

/**
 * The first screen of the app, and of every return after a sign-in, a sign-out
 * or a lost session: it asks for the user and sends the customer on.
 */
export function InitScreen({ fetchUser: requestUser, navigation, route }: InitScreenProps) {
  const [failed, setFailed] = useState(false);
  const mountedRef = useMountedRef();
  const postLogin = route?.params?.postLogin;
  const postLogout = route?.params?.postLogout;

  // Runs when the screen mounts (while the spinner shows) and on every retry.
  const decide = useCallback(async () => {
    try {
      const answer = await requestUser();
      // A link may have taken the customer elsewhere in the meantime.
      if (!mountedRef.current) return;
      goToDestination(navigation, initDestination(answer, { postLogin, postLogout }));
    } catch (error) {
      captureException(error, 'warning');
      if (mountedRef.current) setFailed(true);
    }
  }, [requestUser, navigation, postLogin, postLogout, mountedRef]);

  const retry = () => {
    setFailed(false);
    void decide();
  };

  useEffect(() => {
    void decide();
  }, [decide]);

  if (failed) return <ScreenFail testID="init-fail" onRetry={retry} />;
  return (
    <View style={styles.fill} testID="init-screen">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The answer to the request that followed the start or the sign-in, else a new one.
  fetchUser: () => dispatch(takeSessionUser()),
});

export const ConnectedInitScreen = connect(null, mapDispatchToProps)(InitScreen);

export default ConnectedInitScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
