import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { captureException } from '../../platform/crashReporter';
import { initSession, settlePaidSessions, startHomeFeed } from '../../store/actions';
import { loadAppFonts } from '../fonts';
import type { AppStore } from './types';

/**
 * Starts the session once, while the root component is first drawn, and tells
 * when it has finished (a failure counts as finished, signed out). The fonts load
 * beside it; only where the platform cannot swap them in later (on a phone) do
 * they hold the first screen. The browser draws in its fonts and swaps. Given the
 * moment the persisted state is `restored`, the feed of Home goes out as soon as
 * both the session and that state are known, beside the user request.
 */
export function useSessionStart(
  store: AppStore,
  waitForFonts = Platform.OS !== 'web',
  restored?: Promise<unknown>,
): boolean {
  const [isInitialized, setInitialized] = useState(false);
  // Started by the first draw itself, not after mounting.
  const [started] = useState(() => {
    const fonts = loadAppFonts();
    const session = (async () => {
      try {
        await store.dispatch(initSession());
        // Payments taken before the last launch ended are completed now that the customer is known.
        void store.dispatch(settlePaidSessions());
      } catch (error) {
        captureException(error, 'warning');
      }
    })();
    if (restored) {
      void Promise.all([session, restored])
        .then(() => store.dispatch(startHomeFeed()))
        .catch((error: unknown) => captureException(error, 'warning'));
    }
    return waitForFonts ? Promise.all([session, fonts]) : session;
  });
  useEffect(() => {
    let mounted = true;
    void started.then(() => {
      if (mounted) setInitialized(true);
    });
    return () => {
      mounted = false;
    };
  }, [started]);
  return isInitialized;
}
