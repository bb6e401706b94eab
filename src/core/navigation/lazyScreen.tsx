import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Loader from '../../components/Loader';
import ScreenFail from '../../components/ScreenFail';
import { captureException } from '../../platform/crashReporter';

/** A route's header options: fixed, or worked out from the screen's props (its route's params). */
export type ScreenOptionsFor<Props> =
  StackNavigationOptions | ((props: Props) => StackNavigationOptions);

/** A screen whose code is fetched when its route is first shown. */
export type LazyScreen<Props extends object> = ((props: Props) => React.JSX.Element) & {
  /** The header options, known before the screen's code is there. */
  navigationOptions?: ScreenOptionsFor<Props>;
  /** Fetches the screen's code now, if no fetch has gone out yet; resolves when it is done. */
  preload: () => Promise<void>;
};

/** What a lazy screen's card shows while its code is on the way. */
export function ScreenLoading() {
  return (
    <View style={styles.fill} testID="screen-loading">
      <Loader loading mode="inline" testID="screen-loading-spinner" />
    </View>
  );
}

/**
 * A route's screen that loads with `load` (an `import()` of the screen's module)
 * the first time the route is shown: the web build fetches it as a chunk of its
 * own, so the first load carries only the first screens. The navigators read
 * `navigationOptions` before the screen is drawn, so the header options come
 * along here, from a small module of the screen's folder.
 *
 * While the code is on the way the card shows the kit's spinner; if it cannot be
 * fetched (the connection dropped), the screen's failure view offers to try again.
 * Once the code is there, every later showing draws the screen at once. (A
 * Suspense boundary would do the waiting too, but React holds back what it
 * reveals after a fallback for up to 300 ms, which the customer would wait for.)
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<{ default: React.ComponentType<Props> }>,
  navigationOptions?: ScreenOptionsFor<Props>,
): LazyScreen<Props> {
  let loaded: React.ComponentType<Props> | undefined;
  // One fetch for every instance of the route; a failed one is forgotten, for "Retry".
  let loading: Promise<boolean> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return true;
      },
      (error: unknown) => {
        captureException(error, 'warning');
        loading = undefined;
        return false;
      },
    );
    return loading;
  };

  function LazyRouteScreen(props: Props) {
    const [Screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Screen || failed) return undefined;
      let mounted = true;
      void loadOnce().then((ok) => {
        if (!mounted) return;
        if (ok) setScreen(() => loaded);
        else setFailed(true);
      });
      return () => {
        mounted = false;
      };
    }, [Screen, failed]);

    if (Screen) return <Screen {...props} />;
    if (failed) return <ScreenFail onRetry={() => setFailed(false)} />;
    return <ScreenLoading />;
  }

  return Object.assign(LazyRouteScreen, {
    navigationOptions,
    preload: () => loadOnce().then(() => undefined),
  });
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
