import React, { useEffect, useRef, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface FadeOutViewProps {
  children?: React.ReactNode;
  /** Length of the fade in milliseconds; read once, at mount. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Fades its content away once, when it is first drawn; it then stays in place, transparent. */
export function FadeOutView({ children, duration = 0, style, testID }: FadeOutViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const initialDuration = useRef(duration);
  useEffect(() => {
    opacity.setValue(1);
    Animated.timing(opacity, {
      toValue: 0,
      duration: initialDuration.current,
      useNativeDriver: false,
    }).start();
  }, [opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export default FadeOutView;
