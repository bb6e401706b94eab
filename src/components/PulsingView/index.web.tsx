import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulsingViewProps } from './types';

export type { PulsingViewProps } from './types';

/**
 * A view whose content pulses while `pulsing`, by the browser's own CSS animation:
 * an animated value would draw the component again at every frame, for as long as
 * the work is under way.
 */
export function PulsingView({ pulsing, style, testID, children }: PulsingViewProps) {
  return (
    <View testID={testID} style={[style, pulsing ? styles.pulsing : null]}>
      {children}
    </View>
  );
}

// Hold a second, fade to a quarter over a second, come back over a second. The
// animation keys are the browser's own, which React Native's types do not know.
const pulsing = {
  animationKeyframes: [
    {
      '0%': { opacity: 1 },
      '33.333%': { opacity: 1 },
      '66.667%': { opacity: 0.25 },
      '100%': { opacity: 1 },
    },
  ],
  animationDuration: '3s',
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({ pulsing });

export default PulsingView;
