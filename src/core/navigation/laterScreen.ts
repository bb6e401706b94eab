import type React from 'react';
import { Platform } from 'react-native';

import { captureException } from '../../platform/crashReporter';
import { lazyScreen, type LazyScreen, type ScreenOptionsFor } from './lazyScreen';

type LaterScreens = typeof import('./laterScreens');
type PropsOf<Name extends keyof LaterScreens> = React.ComponentProps<LaterScreens[Name]>;
type LaterModules = typeof import('../laterModules');

let laterModules: Promise<LaterModules> | undefined;

/**
 * The chunk of the later screens, fetched once for every route and preload; a
 * failed fetch is forgotten, so the next one (a screen's "Retry") tries again.
 */
export function loadLaterModules(): Promise<LaterModules> {
  if (!laterModules) {
    const fetching = import('../laterModules');
    laterModules = fetching;
    fetching.catch(() => {
      if (laterModules === fetching) laterModules = undefined;
    });
  }
  return laterModules;
}

/**
 * Starts fetching the later screens now, without waiting for them: once the first
 * screen has drawn, or at once when the app opens on a link to a later screen, so
 * that the customer's next screen does not wait for its code. Only the browser
 * fetches code later; a phone's bundle holds it all, and runs each module when
 * first needed.
 */
export function preloadLaterScreens(): void {
  if (Platform.OS !== 'web') return;
  loadLaterModules().catch((error: unknown) => captureException(error, 'warning'));
}

/**
 * The same, once the frame being drawn now has been painted: for Home, whose first
 * cards have to reach the screen before the chunk's fetch and its modules' running
 * take the network and the main thread.
 */
export function preloadLaterScreensAfterPaint(): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined') return;
  // A frame's callbacks run before its paint; a task queued from one runs after it.
  requestAnimationFrame(() => setTimeout(preloadLaterScreens, 0));
}

/**
 * The screen `name` of the later screens (./laterScreens), loaded when its route
 * is first shown (or preloaded), with the header options that the navigators need
 * before that.
 */
export function laterScreen<Name extends keyof LaterScreens>(
  name: Name,
  navigationOptions?: ScreenOptionsFor<PropsOf<Name>>,
): LazyScreen<PropsOf<Name>> {
  return lazyScreen(
    () =>
      loadLaterModules().then(({ screens }) => ({
        default: screens[name] as React.ComponentType<PropsOf<Name>>,
      })),
    navigationOptions,
  );
}
