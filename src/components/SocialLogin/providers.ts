import { Platform } from 'react-native';

import { GOOGLE_OAUTH_WEB_CLIENT_ID } from '../../core/appConfig';
import { isAppleSignInSupported } from '../../platform/appleSignIn';
import { FACEBOOK_LOGIN_AVAILABLE } from '../../platform/facebook';
import { isSocialLoginProvider, type SocialLoginProvider } from '../SocialButton';

export interface DeviceSignIn {
  os: string;
  /** This build has the Facebook SDK (the browser build has none). */
  facebookAvailable: boolean;
  appleSupported: boolean;
  googleWebClientId: string;
}

/** The social sign-ins this device can run, in a fixed order. */
export function offeredProviders(device: DeviceSignIn): SocialLoginProvider[] {
  const offered: SocialLoginProvider[] = [];
  if (device.facebookAvailable && (device.os === 'ios' || device.os === 'android')) {
    offered.push('FACEBOOK');
  }
  if (device.appleSupported) offered.push('APPLE');
  if (device.googleWebClientId !== '' && device.os === 'android') offered.push('GOOGLE');
  return offered;
}

/** The merchant's providers, in the merchant's order, that this device offers. */
export function shownProviders(
  merchantProviders: readonly unknown[],
  offered: readonly SocialLoginProvider[],
): SocialLoginProvider[] {
  const shown: SocialLoginProvider[] = [];
  for (const provider of merchantProviders) {
    if (
      isSocialLoginProvider(provider) &&
      offered.includes(provider) &&
      !shown.includes(provider)
    ) {
      shown.push(provider);
    }
  }
  return shown;
}

let resolved: SocialLoginProvider[] | null = null;

// Worked out once, when this module loads; Apple's check answers asynchronously.
const offeredOnThisDevice: Promise<SocialLoginProvider[]> = isAppleSignInSupported()
  .catch(() => false)
  .then((appleSupported) => {
    resolved = offeredProviders({
      os: Platform.OS,
      facebookAvailable: FACEBOOK_LOGIN_AVAILABLE,
      appleSupported,
      googleWebClientId: GOOGLE_OAUTH_WEB_CLIENT_ID,
    });
    return resolved;
  });

/** This device's providers once known, else null. */
export const knownOfferedProviders = (): SocialLoginProvider[] | null => resolved;

/** This device's providers. */
export const loadOfferedProviders = (): Promise<SocialLoginProvider[]> => offeredOnThisDevice;
