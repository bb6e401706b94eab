import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface SlideLeftViewProps {
  children?: React.ReactNode;
  shouldSlide?: boolean;
  /** Called as soon as a slide starts; the owner clears `shouldSlide` in it. */
  slideCallback?: () => void;
  /** The sliding view's own style (a list inside it needs `flex: 1`). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const SLIDE_DISTANCE = 150;
export const SLIDE_DURATION = 300;

/** Slides its content in from the right each time it is drawn again with `shouldSlide` set. */
export function SlideLeftView({
  children,
  shouldSlide,
  slideCallback,
  style,
  testID,
}: SlideLeftViewProps) {
  const [progress] = useState(() => new Animated.Value(1));
  const mounted = useRef(false);
  const translateX = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_DISTANCE, 0] }),
    [progress],
  );

  // Runs after every update, not after the first mount.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!shouldSlide) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: SLIDE_DURATION,
      useNativeDriver: false,
    }).start();
    slideCallback?.();
  });

  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateX }] }]}
    >
      {children}
    </Animated.View>
  );
}

export default SlideLeftView;
