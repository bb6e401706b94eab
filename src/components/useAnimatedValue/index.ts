import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export type AnimatedValueMode = 'pulsate' | 'none';

/**
 * Hold, fade to a quarter, come back: one pulse of a mark of work under way (on the
 * native driver when asked, for a value that only a native-driven prop reads).
 */
export function pulseSequence(
  value: Animated.Value,
  useNativeDriver = false,
): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.delay(1000),
    Animated.timing(value, { toValue: 0.25, duration: 1000, useNativeDriver }),
    Animated.timing(value, { toValue: 1, duration: 1000, useNativeDriver }),
  ]);
}

/**
 * A pulsing opacity owned by the calling component, starting at 1. With `loop`
 * the pulse repeats until `loop` changes or the component goes away; without it
 * the pulse runs once (and stops early when the component goes away). Mode
 * "none" returns nothing, while the value keeps moving, so switching to
 * "pulsate" picks the pulse up wherever it stands.
 */
export function useAnimatedValue(
  mode: AnimatedValueMode | string,
  loop: boolean,
): Animated.Value | undefined {
  const [value] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!loop) {
      // One pulse, which stops with the component rather than running on after it.
      const once = pulseSequence(value);
      once.start();
      return () => once.stop();
    }
    const pulse = Animated.loop(pulseSequence(value));
    pulse.start();
    return () => pulse.stop();
  }, [loop, value]);
  return mode === 'none' ? undefined : value;
}

export default useAnimatedValue;
