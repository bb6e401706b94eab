/*
 * Draws the e-mail and password form and, one layer up, holds the state behind it. The drawing
 * component keeps no state: texts, busy flag and error lines come in as props, and presses go out
 * through callbacks. The container joins the password form, the social sign-in and the session it
 * is given into those props. Both kinds of sign-in receive the same `login`, and the move to
 * `Init` hangs on the session's `isAuthenticated`, not on a button's handler. The container's
 * three ways out run `clearAll` before they navigate.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import Box from '../../components/Box';
import Button from '../../components/Button';
import KeyboardAvoidingView from '../../components/KeyboardAvoidingView';
import KeyboardState from '../../components/KeyboardState';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import SocialLogin from '../../components/SocialLogin';
import Stack from '../../components/Stack';
import Text from '../../components/Text';
import TextLink from '../../components/TextLink';
import useAfterSignIn from '../../components/useAfterSignIn';
import useMountAndLeave from '../../components/useMountAndLeave';
import type { AppScreenProps } from '../../core/navigation/types';
import { loginEmailProblem } from '../LoginScreen/loginEmail';
import type { LoginScreenProps } from '../LoginScreen/types';
import { ForgotPasswordLink, SignInFields } from '../LoginScreen/SignInFields';
import {
  type SocialSignInHandlers,
  usePasswordSignIn,
  useSocialSignIn,
} from '../LoginScreen/signInForm';
import { emailLoginOptions } from './options';

/**
 * Includes the social handlers by extension, so the container can spread `social.handlers`
 * straight onto the form.
 */
export interface EmailLoginScreenProps extends SocialSignInHandlers {
  email: string;
  password: string;
  /**
   * Covers password and social sign-in alike. It disables the buttons and links but is not passed
   * to the text fields.
   */
  busy: boolean;
  /** The lines to show, the screen's own message first. */
  errors: readonly string[];
  onEmailTextChange: (text: string) => void;
  onPasswordTextChange: (text: string) => void;
  onPressLogin: () => void;
  onPressRegister: () => void;
  onPressForgotPassword: () => void;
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
  // The buttons sit outside the scroll view, so they stay in place while the fields and error
  // lines scroll. `keyboardShouldPersistTaps="handled"` lets a tap on the forgot-password link act
  // while the keyboard is up, instead of just closing it. An open keyboard leaves room for "Sign
  // in" alone, so the social buttons and the register link are not rendered then.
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
        <SignInFields
          email={email}
          password={password}
          onEmailTextChange={onEmailTextChange}
          onPasswordTextChange={onPasswordTextChange}
        />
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
        <ForgotPasswordLink busy={busy} onPress={onPressForgotPassword} />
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

/**
 * Drops the shared `navigation` before adding this route's own, because intersecting the two types
 * would demand a value that satisfies both. `route` goes too, since this screen reads no
 * parameters.
 */
export type EmailLoginScreenWithStateProps = Omit<
  LoginScreenProps,
  'fbLogin' | 'loginProviders' | 'route' | 'navigation'
> & { navigation: AppScreenProps<'EmailLogin'>['navigation'] };

/** The e-mail sign-in with its typed texts, its own message and the busy state of a social sign-in. */
export function EmailLoginScreenWithState({
  session,
  login,
  resetError,
  navigation,
}: EmailLoginScreenWithStateProps) {
  // An empty string means no message. The session's failure is kept apart in `session.error`, so
  // clearing this state does not remove that one.
  const [error, setError] = useState('');

  // Answers true or false and, on a problem, also writes its text to `error`, so the caller needs
  // no message of its own. A good address leaves an older message standing; removing it is the job
  // of `clearMessages`.
  const isValid = (typed: string) => {
    const problem = loginEmailProblem(typed);
    if (problem) setError(problem);
    return problem === null;
  };
  const { email, setEmail, password, setPassword, handleLogin, clearAll } = usePasswordSignIn({
    login,
    resetError,
    validate: isValid,
    clearMessages: () => setError(''),
  });
  // A provider's start clears the screen's own message; the API's refusal of its
  // credentials shows as the session's failure.
  const social = useSocialSignIn({ login, onStart: () => setError(''), onError: setError });

  // A stack can keep this screen mounted below the next route, so the form is cleared first rather
  // than left to unmounting.
  const handlePostAuth = () => {
    clearAll();
    navigation.navigate('Init', { postLogin: true });
  };
  // The session is read from the store and outlives this screen, so the same reset is handed over
  // for both arriving and leaving.
  useMountAndLeave(resetError, resetError);
  useAfterSignIn(session.isAuthenticated, handlePostAuth);

  const handleNavigateForgotPassword = () => {
    clearAll();
    navigation.navigate('ForgotPassword', { loginEmail: email });
  };

  const handleNavigateRegisterUser = () => {
    clearAll();
    // Back to the hub below this screen, or the hub opened afresh.
    navigation.navigate('Login', undefined, { pop: true });
  };

  // The order puts the screen's own message first, and a null session error becomes an empty line
  // that the filter drops. With `error` empty and a session failure "Refused", the result is
  // ["Refused"], drawn with the test ID `error0`; with both set, the failure moves to `error1`.
  const errors = [error, session.error ?? ''].filter((line) => line !== '');
  return (
    <EmailLoginScreen
      email={email}
      password={password}
      busy={session.isAuthenticating || social.busy}
      errors={errors}
      onEmailTextChange={setEmail}
      onPasswordTextChange={setPassword}
      onPressLogin={handleLogin}
      onPressRegister={handleNavigateRegisterUser}
      onPressForgotPassword={handleNavigateForgotPassword}
      {...social.handlers}
    />
  );
}
EmailLoginScreenWithState.navigationOptions = emailLoginOptions;

/**
 * `flexGrow` fills the height when the content is short, yet lets it grow beyond the screen and
 * scroll.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
