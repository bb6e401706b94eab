import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Box from '../../components/Box';
import Button from '../../components/Button';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import SocialLogin from '../../components/SocialLogin';
import Stack from '../../components/Stack';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import type { LoginCredentials } from '../../platform/api-client';
import type { LoginScreenProps } from './types';
import { useAfterSignIn } from './signInHooks';

export const GET_STARTED_TITLE = 'Get Started';

export interface LoginScreenNewProps {
  error?: string | null;
  busy: boolean;
  onPressLogin: () => void;
  onPressRegister: () => void;
  onProviderLogin: () => void;
  onProviderLoginSuccess: (credentials: LoginCredentials) => void;
  onProviderLoginError: (error: Error) => void;
  onProviderLoginCancel: () => void;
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
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  useAfterSignIn(session.isAuthenticated, () => {
    navigation.navigate('Init', { postLogin: true });
  });

  const handleProviderBusy = () => {
    setBusy(true);
    setError(null);
  };

  const handleProviderCreds = async (credentials: LoginCredentials) => {
    setBusy(true);
    try {
      const result = await login(credentials);
      if (result?.errorMessage) setError(result.errorMessage);
    } finally {
      setBusy(false);
    }
  };

  const handleProviderError = (failure: Error) => {
    setBusy(false);
    setError(failure.message);
  };

  return (
    <LoginScreenNew
      error={error}
      busy={session.isAuthenticating || busy}
      onPressRegister={() => navigation.navigate('UserRegistration')}
      onPressLogin={() => navigation.navigate('EmailLogin')}
      onProviderLogin={handleProviderBusy}
      onProviderLoginSuccess={(credentials) => void handleProviderCreds(credentials)}
      onProviderLoginError={handleProviderError}
      onProviderLoginCancel={() => setBusy(false)}
    />
  );
}
LoginScreenNewWithState.navigationOptions = { title: GET_STARTED_TITLE };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
