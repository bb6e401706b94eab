import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

/** Hides the splash screen on mount, so that it gives way to the start-up spinner. */
export function useSplashHidden(): void {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
}
