import { useState } from 'react';

import type { LoginCredentials } from '../../platform/api-client';
import type { LoginResult } from '../../store/session';
import { useOneAtATime } from './signInHooks';

type Login = (credentials: LoginCredentials) => Promise<LoginResult>;

/** What a sign-in view hands to `SocialLogin`'s callbacks. */
export interface SocialSignInHandlers {
  onProviderLogin: () => void;
  onProviderLoginSuccess: (credentials: LoginCredentials) => void;
  onProviderLoginError: (error: Error) => void;
  onProviderLoginCancel: () => void;
}

export interface PasswordSignInOptions {
  login: Login;
  resetError: () => void;
  /** The screen's own check of the address: false stops the sign-in (the screen shows why). */
  validate: (email: string) => boolean;
  /** Clears the screen's own messages. */
  clearMessages: () => void;
}

/**
 * The typed e-mail and password of a sign-in form and its "sign in": after the
 * screen's check of the address, one password sign-in at a time, each new
 * attempt clearing the screen's own messages.
 */
export function usePasswordSignIn({
  login,
  resetError,
  validate,
  clearMessages,
}: PasswordSignInOptions) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const startOne = useOneAtATime();

  const handleLogin = () => {
    startOne(() => {
      if (!validate(email)) return;
      clearMessages();
      // The last refusal stays until this attempt's answer replaces it.
      return login({ type: 'PASSWORD', email, password });
    });
  };

  /** The screen's messages and the session's failure go, as the customer leaves the form. */
  const clearAll = () => {
    clearMessages();
    resetError();
  };

  // `startOne` runs the screen's other sign-ins, so that one of all runs at a time.
  return { email, setEmail, password, setPassword, handleLogin, clearAll, startOne };
}

export interface SocialSignInOptions {
  login: Login;
  /** A provider's own sign-in opens: the screen clears its messages. */
  onStart: () => void;
  /** The text of a provider's failure, for the screen to show. */
  onError: (message: string) => void;
  /** The API's refusal of the provider's credentials; without it the session's failure tells. */
  onRefused?: (message: string) => void;
}

/**
 * The busy state of a social sign-in and the callbacks that drive it: busy from
 * the provider's start until its credentials are signed in with, it fails or it is
 * cancelled.
 */
export function useSocialSignIn({ login, onStart, onError, onRefused }: SocialSignInOptions) {
  const [busy, setBusy] = useState(false);

  const handleProviderBusy = () => {
    setBusy(true);
    onStart();
  };

  const handleProviderCreds = async (credentials: LoginCredentials) => {
    setBusy(true);
    try {
      const result = await login(credentials);
      if (onRefused && result?.errorMessage) onRefused(result.errorMessage);
    } finally {
      setBusy(false);
    }
  };

  const handleProviderError = (failure: Error) => {
    setBusy(false);
    onError(failure.message);
  };

  const handleProviderLoginCancel = () => setBusy(false);

  const handlers: SocialSignInHandlers = {
    onProviderLogin: handleProviderBusy,
    onProviderLoginSuccess: (credentials) => void handleProviderCreds(credentials),
    onProviderLoginError: handleProviderError,
    onProviderLoginCancel: handleProviderLoginCancel,
  };
  return { busy, handlers };
}
