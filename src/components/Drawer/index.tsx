import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import hiddenFromAccessibility from '../hiddenFromAccessibility';
import SafeAreaBottom from '../SafeAreaBottom';
import useMountedRef from '../useMountedRef';

// Fixed when the app starts.
const WINDOW = Dimensions.get('window');

/** How long the panel takes to open or close. */
export const DRAWER_MOTION_MS = 100;
/** How far the bar reaches above the space the drawer keeps for it. */
const BAR_OVERLAP = 3;
const PANEL_HEIGHT_AT_START = 80;

export interface DrawerProps {
  theme: Theme;
  isOpen: boolean;
  onToggle?: () => void;
  /** The first item is the bar; the others are the panel that opens above it. */
  items: React.ReactNode[];
  testID?: string;
}

const useNativeDriver = Platform.OS !== 'web';

// The overlay leaves the screen as the drawer closes, which stops its fade; the
// panel's own motions carry on to their end.
const TOGETHER_BUT_APART = { stopTogether: false };

const move = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DRAWER_MOTION_MS, useNativeDriver });

/**
 * A panel at the bottom of the screen: closed, only its bar shows; open, the
 * other items rise into view above the bottom edge and the rest of the screen
 * is dimmed behind a tap that toggles it again.
 */
export function Drawer({ theme, isOpen, onToggle, items, testID = 'drawer' }: DrawerProps) {
  const [topOffset] = useState(() => new Animated.Value(0));
  const [overlayOpacity] = useState(() => new Animated.Value(0));
  const [coverOpacity] = useState(() => new Animated.Value(1));
  const [barHeight, setBarHeight] = useState(0);
  const [opened, setOpened] = useState(false);
  // The heights the next motion reads, whatever render it starts from.
  const heights = useRef({ bar: 0, panel: PANEL_HEIGHT_AT_START });
  // Before the effect below, so that a motion stopped by the drawer going away finds it gone.
  const mountedRef = useMountedRef();
  // The motion under way; a new one, or the drawer going away, stops it.
  const motion = useRef<Animated.CompositeAnimation | null>(null);
  const run = useCallback(
    (next: Animated.CompositeAnimation, done?: () => void) => {
      motion.current?.stop();
      motion.current = next;
      next.start(() => {
        // A motion that a newer one replaced leaves the end to that one.
        if (motion.current !== next) return;
        motion.current = null;
        if (mountedRef.current) done?.();
      });
    },
    [mountedRef],
  );
  useEffect(
    () => () => {
      motion.current?.stop();
    },
    [],
  );

  const show = useCallback(() => {
    const { bar, panel } = heights.current;
    run(
      Animated.parallel(
        [move(topOffset, -(panel + bar)), move(overlayOpacity, 0.5), move(coverOpacity, 0)],
        TOGETHER_BUT_APART,
      ),
      () => setOpened(true),
    );
  }, [run, topOffset, overlayOpacity, coverOpacity]);

  const hide = useCallback(() => {
    run(
      Animated.parallel(
        [move(topOffset, -heights.current.bar), move(overlayOpacity, 0), move(coverOpacity, 1)],
        TOGETHER_BUT_APART,
      ),
      () => setOpened(false),
    );
  }, [run, topOffset, overlayOpacity, coverOpacity]);

  const wasOpen = useRef(false);
  useEffect(() => {
    if (isOpen) show();
    else if (wasOpen.current) hide();
    wasOpen.current = isOpen;
  }, [isOpen, show, hide]);

  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    heights.current.bar = measured;
    setBarHeight(measured);
  }, []);
  // The bar slides into view once it is known how high it is: after the drawer
  // has been drawn at that height, so the new drawing does not cut the motion short.
  const barShown = barHeight > 0;
  useEffect(() => {
    if (barShown) run(move(topOffset, -heights.current.bar));
  }, [barShown, run, topOffset]);
  const onPanelLayout = useCallback((event: LayoutChangeEvent) => {
    heights.current.panel = event.nativeEvent.layout.height;
  }, []);

  if (items.length === 0) return <SafeAreaBottom />;
  const [bar, ...panel] = items;
  const white = themeColor('neutral-100', theme);

  return (
    <View testID={testID} style={[styles.container, { marginTop: barHeight - BAR_OVERLAP }]}>
      {isOpen ? (
        <TouchableWithoutFeedback
          testID="drawer-overlay"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onToggle}
        >
          <Animated.View
            style={[styles.overlay, { backgroundColor: white, opacity: overlayOpacity }]}
          />
        </TouchableWithoutFeedback>
      ) : null}
      <Animated.View
        testID="drawer-sheet"
        style={[styles.panel, { backgroundColor: white, transform: [{ translateY: topOffset }] }]}
      >
        <View onLayout={onBarLayout} testID="drawer-bar">
          {bar}
        </View>
        <View onLayout={onPanelLayout} testID="drawer-panel" {...hiddenFromAccessibility(!isOpen)}>
          {panel}
          {opened ? null : (
            <Animated.View
              pointerEvents="none"
              testID="drawer-cover"
              style={[
                styles.cover,
                { backgroundColor: themeColor('primary', theme), opacity: coverOpacity },
              ]}
            />
          )}
        </View>
      </Animated.View>
      <SafeAreaBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: WINDOW.width },
  overlay: {
    position: 'absolute',
    left: 0,
    top: -WINDOW.height,
    width: WINDOW.width,
    height: WINDOW.height,
  },
  panel: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: WINDOW.width,
    height: WINDOW.height,
  },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    height: WINDOW.height,
  },
});

/** `Drawer` with the theme of the nearest theme context. */
export const DrawerWithTheme = withTheme(Drawer);
export default DrawerWithTheme;
