/*
 * Draws the older e-mail and password sign-in and connects it to the session.
 * `LoginScreenOldWithState` takes the typed text and the one-at-a-time gate from
 * `usePasswordSignIn`, holds the form's own validation messages in local state, and passes both to
 * the stateless `LoginScreenOld`. A login press checks the address before `login` is called; a
 * failure comes back through the `session` prop, and `sessionErrors` picks the place where it
 * shows. Leaving for registration or password reset clears both kinds of message first.
 */
import React, { useState } from 'react';

import type { ButtonListItem } from '../../components/ButtonList';
import CommonLayout from '../../components/CommonLayout';
import Section from '../../components/Section';
import Text from '../../components/Text';
import useAfterSignIn from '../../components/useAfterSignIn';
import useMountAndLeave from '../../components/useMountAndLeave';
import type { LoginProvider } from '../../store/schemaEnums';
import { loginEmailProblem } from './loginEmail';
import type { LoginScreenProps } from './types';
import { ForgotPasswordLink, SignInFields } from './SignInFields';
import { usePasswordSignIn } from './signInForm';
import { LOGIN_TITLE } from './options';

export interface LoginScreenOldProps {
  email: string;
  password: string;
  /**
   * Disables the buttons and the reset link while a sign-in runs; the two inputs are not given it
   * and stay editable.
   */
  busy: boolean;
  error?: string | null;
  emailValidationError?: string | null;
  passwordValidationError?: string | null;
  loginProviders: readonly LoginProvider[];
  onEmailTextChange: (text: string) => void;
  onPasswordTextChange: (text: string) => void;
  onPressLogin: () => void;
  onPressFBLogin: () => void;
  onPressRegister: () => void;
  onPressForgotPassword: () => void;
}

/** The e-mail and password form of the older sign-in. */
export function LoginScreenOld({
  email,
  password,
  busy,
  error,
  emailValidationError,
  passwordValidationError,
  loginProviders,
  onEmailTextChange,
  onPasswordTextChange,
  onPressLogin,
  onPressFBLogin,
  onPressRegister,
  onPressForgotPassword,
}: LoginScreenOldProps) {
  const items: ButtonListItem[] = [
    { title: 'Login', testID: 'login-btn', disabled: busy, onPress: onPressLogin },
  ];
  // The Facebook button sits between login and registration, so it has to be pushed before the
  // registration button is.
  if (loginProviders.includes('FACEBOOK')) {
    items.push({
      useSocialButton: 'FACEBOOK',
      testID: 'facebook-btn',
      disabled: busy,
      onPress: onPressFBLogin,
    });
  }
  items.push({
    title: 'Register Now',
    testID: 'register-btn',
    disabled: busy,
    onPress: onPressRegister,
  });
  return (
    <CommonLayout buttonListItems={{ items }}>
      <SignInFields
        first
        email={email}
        password={password}
        emailError={emailValidationError}
        passwordError={passwordValidationError}
        onEmailTextChange={onEmailTextChange}
        onPasswordTextChange={onPasswordTextChange}
      />
      {error ? (
        <Section>
          <Text testID="errorLabel" size="standard" color="error" center>
            {error}
          </Text>
        </Section>
      ) : null}
      <ForgotPasswordLink busy={busy} onPress={onPressForgotPassword} />
    </CommonLayout>
  );
}

/** Where the session's failure shows on this form. */
export function sessionErrors(session: LoginScreenProps['session']) {
  // An empty error text becomes null too. The caller falls back to its own messages with `??`,
  // which would let an empty string through and hide them.
  const message = session.error ? session.error : null;
  switch (session.errorField) {
    // A failed Facebook sign-in ("n/a") shows with the form's own failures: this
    // screen has no other place for it.
    case 'email_password':
    case 'n/a':
      return { general: message, email: null, password: null };
    case 'email':
      return { general: null, email: message, password: null };
    case 'password':
      return { general: null, email: null, password: message };
    // A null or unknown field shows nothing, even when the session carries an error text.
    default:
      return { general: null, email: null, password: null };
  }
}

/** The older sign-in: e-mail and password, Facebook, registration and password reset. */
export function LoginScreenOldWithState({
  session,
  loginProviders,
  login,
  fbLogin,
  resetError,
  navigation,
}: LoginScreenProps) {
  // Messages of the form's own check, kept apart from the session's failures, which arrive as
  // props and are cleared through `resetError`.
  const [emailValidationError, setEmailValidationError] = useState<string | null>(null);
  const [passwordValidationError, setPasswordValidationError] = useState<string | null>(null);

  const clearValidation = () => {
    setEmailValidationError(null);
    setPasswordValidationError(null);
  };

  // Gives whether the sign-in may go on. For "demo@localhost" it stores the invalid-address
  // message and returns false; `usePasswordSignIn` then stops before `clearMessages`, so the
  // message stays on screen and no login is sent.
  const clientValidation = (typed: string) => {
    const problem = loginEmailProblem(typed);
    if (problem) setEmailValidationError(problem);
    return problem === null;
  };

  const form = usePasswordSignIn({
    login,
    resetError,
    validate: clientValidation,
    clearMessages: clearValidation,
  });
  const { email, password, handleLogin, clearAll } = form;

  // The session's failure is reset before the route changes, and `postLogin` tells `Init` that it
  // was reached from a sign-in.
  const handlePostAuth = () => {
    resetError();
    navigation.navigate('Init', { postLogin: true });
  };
  useMountAndLeave(resetError, resetError);
  useAfterSignIn(session.isAuthenticated, handlePostAuth);

  // Editing the address drops the form's own message about it, but leaves a failure held by the
  // session in place.
  const setEmail = (text: string) => {
    form.setEmail(text);
    setEmailValidationError(null);
  };

  // Shares the gate of the password sign-in, so neither can start while the other is pending. The
  // promise of `fbLogin` must be returned: the gate stays closed until it settles, and with
  // nothing returned it would reopen almost at once.
  const handleFBLogin = () => {
    form.startOne(() => {
      resetError();
      return fbLogin();
    });
  };

  const handleNavigateRegisterUser = () => {
    clearAll();
    navigation.navigate('UserRegistration');
  };

  // Hands over the address as typed, without checking it, so it may be empty or invalid.
  const handleNavigateForgotPassword = () => {
    clearAll();
    navigation.navigate('ForgotPassword', { loginEmail: email });
  };

  // For each field the session's message wins over the form's own: with `errorField` "email",
  // `shown.email` is displayed even if `emailValidationError` is set too.
  const shown = sessionErrors(session);
  return (
    <LoginScreenOld
      email={email}
      password={password}
      busy={session.isAuthenticating}
      error={shown.general}
      emailValidationError={shown.email ?? emailValidationError}
      passwordValidationError={shown.password ?? passwordValidationError}
      loginProviders={loginProviders}
      onEmailTextChange={setEmail}
      onPasswordTextChange={form.setPassword}
      onPressLogin={handleLogin}
      onPressFBLogin={handleFBLogin}
      onPressRegister={handleNavigateRegisterUser}
      onPressForgotPassword={handleNavigateForgotPassword}
    />
  );
}
LoginScreenOldWithState.navigationOptions = { title: LOGIN_TITLE };
