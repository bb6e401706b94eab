import type React from 'react';

import { lazyScreen, type LazyScreen, type ScreenOptionsFor } from './lazyScreen';

type LaterScreens = typeof import('./laterScreens');
type PropsOf<Name extends keyof LaterScreens> = React.ComponentProps<LaterScreens[Name]>;

/**
 * The screen `name` of the later screens (./laterScreens), loaded when its route
 * is first shown, with the header options that the navigators need before that.
 */
export function laterScreen<Name extends keyof LaterScreens>(
  name: Name,
  navigationOptions?: ScreenOptionsFor<PropsOf<Name>>,
): LazyScreen<PropsOf<Name>> {
  return lazyScreen(
    () =>
      import('../laterModules').then(({ screens }) => ({
        default: screens[name] as React.ComponentType<PropsOf<Name>>,
      })),
    navigationOptions,
  );
}
