import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { pulseSequence } from '../useAnimatedValue';
import type { PulsingViewProps } from './types';

export type { PulsingViewProps } from './types';

/**
 * A view whose content pulses while `pulsing`: the mark of work under way. The pulse
 * runs on the native driver, so it draws nothing again on the JS side.
 */
export function PulsingView({ pulsing, style, testID, children }: PulsingViewProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!pulsing) return undefined;
    const pulse = Animated.loop(pulseSequence(opacity, true));
    pulse.start();
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [pulsing, opacity]);
  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}

export default PulsingView;
