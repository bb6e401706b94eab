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
 * they hold the first screen. The browser draws in its fonts and swaps. Once the
 * session and the persisted state (`restored`, when given) are known, the payments
 * kept from the last launch are settled and the feed of Home goes out, beside the
 * user request.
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
      } catch (error) {
        captureException(error, 'warning');
      }
    })();
    // Once both the customer and the kept state are known: payments taken or asked for
    // before the last launch ended are settled, and Home's feed goes out.
    void Promise.all([session, restored])
      .then(() => {
        void store.dispatch(settlePaidSessions());
        if (restored) return store.dispatch(startHomeFeed());
        return undefined;
      })
      .catch((error: unknown) => captureException(error, 'warning'));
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
