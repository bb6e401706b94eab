import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Box from '../../components/Box';
import Button from '../../components/Button';
import KeyboardAvoidingView from '../../components/KeyboardAvoidingView';
import KeyboardState from '../../components/KeyboardState';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import SocialLogin from '../../components/SocialLogin';
import Stack from '../../components/Stack';
import Text from '../../components/Text';
import TextInputNew from '../../components/TextInputNew';
import TextLink from '../../components/TextLink';
import type { AppScreenProps } from '../../core/navigation/types';
import type { LoginCredentials } from '../../platform/api-client';
import { loginEmailProblem } from '../LoginScreen/loginEmail';
import type { LoginScreenProps } from '../LoginScreen/types';
import { useAfterSignIn, useMountAndLeave, useOneAtATime } from '../LoginScreen/signInHooks';
import { emailLoginOptions } from './options';

export { EMAIL_LOGIN_TITLE } from './options';

export interface EmailLoginScreenProps {
  email: string;
  password: string;
  busy: boolean;
  /** The lines to show, the screen's own message first. */
  errors: readonly string[];
  onEmailTextChange: (text: string) => void;
  onPasswordTextChange: (text: string) => void;
  onPressLogin: () => void;
  onPressRegister: () => void;
  onPressForgotPassword: () => void;
  onProviderLogin: () => void;
  onProviderLoginSuccess: (credentials: LoginCredentials) => void;
  onProviderLoginError: (error: Error) => void;
  onProviderLoginCancel: () => void;
}

/** The e-mail sign-in form of the new sign-in flow. */
export function EmailLoginScreen({
  email,
  password,
  busy,
  errors,
  onEmailTextChange,
  onPasswordTextChange,
  onPressLogin,
  onPressRegister,
  onPressForgotPassword,
  onProviderLogin,
  onProviderLoginSuccess,
  onProviderLoginError,
  onProviderLoginCancel,
}: EmailLoginScreenProps) {
  return (
    <KeyboardAvoidingView>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        alwaysBounceVertical
        contentContainerStyle={styles.grow}
      >
        <Section first>
          <Text size="large">Welcome back!</Text>
        </Section>
        <Section>
          <TextInputNew
            testID="email"
            label="Email"
            leftIcon="email"
            placeholder="Email"
            textContentType="username"
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={onEmailTextChange}
          />
        </Section>
        <Section>
          <TextInputNew
            testID="password"
            label="Password"
            leftIcon="password"
            secureTextEntry
            placeholder="Password"
            textContentType="password"
            autoCapitalize="none"
            value={password}
            onChangeText={onPasswordTextChange}
          />
        </Section>
        {errors.length > 0 ? (
          <Section>
            {errors.map((line, index) => (
              <Text
                key={`${index}-${line}`}
                testID={`error${index}`}
                size="standard"
                color="error"
                center
              >
                {line}
              </Text>
            ))}
          </Section>
        ) : null}
        <Section>
          <View style={styles.end}>
            <TextLink
              title="Forgot Password?"
              testID="forgot-password"
              disabled={busy}
              onPress={onPressForgotPassword}
            />
          </View>
        </Section>
      </ScrollView>
      <Box paddingHorizontal="gutter">
        <KeyboardState>
          {(keyboardOpen) => (
            <Stack space="medium">
              <Button
                title="Sign in"
                testID="getstarted-btn"
                disabled={busy}
                onPress={onPressLogin}
              />
              {keyboardOpen ? null : (
                <SocialLogin
                  disabled={busy}
                  onBusy={onProviderLogin}
                  onSuccess={onProviderLoginSuccess}
                  onError={onProviderLoginError}
                  onCancel={onProviderLoginCancel}
                />
              )}
              {keyboardOpen ? null : (
                <Box marginTop="small" marginBottom="xlarge">
                  <TextLink
                    center
                    title="Don't have an account? Register"
                    testID="register-btn"
                    disabled={busy}
                    onPress={onPressRegister}
                  />
                </Box>
              )}
            </Stack>
          )}
        </KeyboardState>
      </Box>
      <SafeAreaBottom />
    </KeyboardAvoidingView>
  );
}

export type EmailLoginScreenWithStateProps = Omit<
  LoginScreenProps,
  'fbLogin' | 'route' | 'navigation'
> & { navigation: AppScreenProps<'EmailLogin'>['navigation'] };

/** The e-mail sign-in with its typed texts, its own message and the busy state of a social sign-in. */
export function EmailLoginScreenWithState({
  session,
  login,
  resetError,
  navigation,
}: EmailLoginScreenWithStateProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const startOne = useOneAtATime();

  const handlePostAuth = () => {
    setError('');
    resetError();
    navigation.navigate('Init', { postLogin: true });
  };
  useMountAndLeave(resetError, resetError);
  useAfterSignIn(session.isAuthenticated, handlePostAuth);

  const isValid = () => {
    const problem = loginEmailProblem(email);
    if (problem) setError(problem);
    return problem === null;
  };

  const handleLogin = () => {
    startOne(() => {
      if (!isValid()) return;
      setError('');
      // A new attempt: the last refusal goes.
      resetError();
      return login({ type: 'PASSWORD', email, password });
    });
  };

  const handleNavigateForgotPassword = () => {
    setError('');
    resetError();
    navigation.navigate('ForgotPassword', { loginEmail: email });
  };

  const handleNavigateRegisterUser = () => {
    setError('');
    resetError();
    // Back to the hub below this screen, or the hub opened afresh.
    navigation.navigate('Login', undefined, { pop: true });
  };

  const handleProviderBusy = () => {
    setBusy(true);
    setError('');
    // A new attempt: the last refusal goes.
    resetError();
  };

  const handleProviderCreds = async (credentials: LoginCredentials) => {
    setBusy(true);
    try {
      await login(credentials);
    } finally {
      setBusy(false);
    }
  };

  const handleProviderError = (failure: Error) => {
    setBusy(false);
    setError(failure.message);
  };

  const errors = [error, session.error ?? ''].filter((line) => line !== '');
  return (
    <EmailLoginScreen
      email={email}
      password={password}
      busy={session.isAuthenticating || busy}
      errors={errors}
      onEmailTextChange={setEmail}
      onPasswordTextChange={setPassword}
      onPressLogin={handleLogin}
      onPressRegister={handleNavigateRegisterUser}
      onPressForgotPassword={handleNavigateForgotPassword}
      onProviderLogin={handleProviderBusy}
      onProviderLoginSuccess={(credentials) => void handleProviderCreds(credentials)}
      onProviderLoginError={handleProviderError}
      onProviderLoginCancel={() => setBusy(false)}
    />
  );
}
EmailLoginScreenWithState.navigationOptions = emailLoginOptions;

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  end: { alignItems: 'flex-end' },
});
