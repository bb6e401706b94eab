import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { GOOGLE_OAUTH_WEB_CLIENT_ID } from '../../core/appConfig';
import type { LoginCredentials } from '../../platform/api-client';
import { hasGooglePlayServices } from '../../platform/googleSignIn';
import { getLoginProviders } from '../../store/selectors';
import SocialButton, { type SocialLoginProvider } from '../SocialButton';
import Stack from '../Stack';
import Text from '../Text';
import { appleAuth, facebookAuth, googleAuth, type ProviderFlow } from './flows';
import { knownOfferedProviders, loadOfferedProviders, shownProviders } from './providers';

export interface SocialLoginProps {
  /** All buttons disabled and presses ignored. */
  disabled?: boolean;
  /** Called first when a button is pressed. */
  onBusy?: () => void;
  onSuccess?: (credentials: LoginCredentials) => void;
  /** The customer cancelled, or the provider gave nothing. */
  onCancel?: () => void;
  onError?: (error: Error) => void;
}

const FLOWS: Record<SocialLoginProvider, ProviderFlow> = {
  APPLE: appleAuth,
  FACEBOOK: facebookAuth,
  GOOGLE: googleAuth(GOOGLE_OAUTH_WEB_CLIENT_ID),
};

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : 'Sign-in failed');

/** This device's social sign-ins, known once the module's check has answered. */
function useOfferedProviders() {
  const [offered, setOffered] = useState(() => knownOfferedProviders() ?? []);
  useEffect(() => {
    let live = true;
    void loadOfferedProviders().then((providers) => {
      if (live) setOffered(providers);
    });
    return () => {
      live = false;
    };
  }, []);
  return offered;
}

/**
 * The social sign-in buttons: one for each provider that the merchant allows
 * and this device offers. It runs the provider's own sign-in and hands the
 * credentials to its owner, which signs in with them.
 */
export function SocialLogin({
  disabled = false,
  onBusy,
  onSuccess,
  onCancel,
  onError,
}: SocialLoginProps) {
  const merchantProviders = useSelector(getLoginProviders);
  const offered = useOfferedProviders();
  const providers = shownProviders(merchantProviders, offered);
  const [playServices, setPlayServices] = useState(false);
  // A second tap that lands before the owner has disabled the buttons starts nothing.
  const running = useRef(false);

  useEffect(() => {
    let live = true;
    hasGooglePlayServices()
      .then((available) => {
        if (live) setPlayServices(available === true);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const handleProviderLogin = useCallback(
    async (type: SocialLoginProvider) => {
      if (disabled || running.current) return;
      running.current = true;
      onBusy?.();
      let credentials: LoginCredentials | null;
      try {
        credentials = await FLOWS[type]();
      } catch (error) {
        running.current = false;
        onError?.(asError(error));
        return;
      }
      running.current = false;
      if (credentials) onSuccess?.(credentials);
      else onCancel?.();
    },
    [disabled, onBusy, onSuccess, onCancel, onError],
  );

  return (
    <Stack space="medium" testID="social-login">
      {providers.length > 0 ? <Text center>OR</Text> : null}
      {providers.map((type) => (
        <SocialButton
          key={type}
          type={type}
          testID={`${type}-btn`}
          disabled={disabled || (type === 'GOOGLE' && !playServices)}
          onPress={(pressed) => void handleProviderLogin(pressed)}
        />
      ))}
    </Stack>
  );
}

export default SocialLogin;
