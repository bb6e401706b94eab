/*
 * Draws the sign-in hub and gives it its state. `LoginScreenNewWithState` keeps the error text,
 * takes the busy flag and the provider handlers from `useSocialSignIn`, and passes them to
 * `LoginScreenNew`, which keeps no state and reports presses through callbacks. A provider's
 * failure and a refusal end up in the same text. Success does not come back through the handlers'
 * callbacks here: it is seen in `session.isAuthenticated`, which leads on to Init.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Box from '../../components/Box';
import Button from '../../components/Button';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import SocialLogin from '../../components/SocialLogin';
import Stack from '../../components/Stack';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import useAfterSignIn from '../../components/useAfterSignIn';
import type { LoginScreenProps } from './types';
import { type SocialSignInHandlers, useSocialSignIn } from './signInForm';

export const GET_STARTED_TITLE = 'Get Started';

/**
 * Extends the handlers' type so that `social.handlers` can be spread into the view as a whole.
 */
export interface LoginScreenNewProps extends SocialSignInHandlers {
  error?: string | null;
  /**
   * Locks the social buttons only; "Email" and the sign-in link stay usable.
   */
  busy: boolean;
  onPressLogin: () => void;
  onPressRegister: () => void;
}

/** The sign-in hub: register with e-mail, sign in with a social account, or go on to the e-mail sign-in. */
export function LoginScreenNew({
  error,
  busy,
  onPressLogin,
  onPressRegister,
  onProviderLogin,
  onProviderLoginSuccess,
  onProviderLoginError,
  onProviderLoginCancel,
}: LoginScreenNewProps) {
  // The intro scrolls in the space left over, while the error and the buttons sit below the scroll
  // view and stay in place.
  return (
    <View style={styles.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        contentContainerStyle={styles.grow}
      >
        <Box marginHorizontal="gutter" marginVertical="xlarge">
          <Text size="large" color="neutral-900">
            Register now to get started.
          </Text>
          <Text size="small" color="neutral-600">
            Select your preferred method below
          </Text>
        </Box>
      </ScrollView>
      <Box marginHorizontal="gutter">
        <Stack space="medium">
          {error ? (
            <Text color="error" testID="login-error">
              {error}
            </Text>
          ) : null}
          <Button mode="secondary" title="Email" testID="register-btn" onPress={onPressRegister} />
          <SocialLogin
            disabled={busy}
            onBusy={onProviderLogin}
            onSuccess={onProviderLoginSuccess}
            onError={onProviderLoginError}
            onCancel={onProviderLoginCancel}
          />
          <Box marginTop="small" marginBottom="xlarge">
            <TextLink
              center
              title="Already have an account? Sign in"
              testID="login-btn"
              onPress={onPressLogin}
            />
          </Box>
        </Stack>
      </Box>
      <SafeAreaBottom />
    </View>
  );
}

/** The sign-in hub with its busy state and the text of a failed social sign-in. */
export function LoginScreenNewWithState({ session, login, navigation }: LoginScreenProps) {
  // `null` means no message. An empty text is not drawn either, as the view tests for a truthy
  // value.
  const [error, setError] = useState<string | null>(null);
  const social = useSocialSignIn({
    login,
    onStart: () => setError(null),
    onError: setError,
    onRefused: setError,
  });

  // Also covers a customer who is already signed in when the screen mounts, who goes straight on
  // to Init.
  useAfterSignIn(session.isAuthenticated, () => {
    navigation.navigate('Init', { postLogin: true });
  });

  // Either flag is enough to lock the buttons: the session's covers a sign-in it is handling, the
  // hook's covers the social sign-in.
  return (
    <LoginScreenNew
      error={error}
      busy={session.isAuthenticating || social.busy}
      onPressRegister={() => navigation.navigate('UserRegistration')}
      onPressLogin={() => navigation.navigate('EmailLogin')}
      {...social.handlers}
    />
  );
}
LoginScreenNewWithState.navigationOptions = { title: GET_STARTED_TITLE };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
