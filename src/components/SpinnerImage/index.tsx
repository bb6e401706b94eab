import React from 'react';
import { Animated } from 'react-native';

import useSpinnerRotation from '../useSpinnerRotation';
import type { SpinnerImageProps } from './types';

export type { SpinnerImageProps } from './types';

const SPINNER = require('../../../assets/images/spinner.png');

/** The spinner picture, turning once a second (on the native driver) while it is drawn. */
export function SpinnerImage({ style, testID }: SpinnerImageProps) {
  const rotate = useSpinnerRotation();
  return (
    <Animated.Image testID={testID} source={SPINNER} style={[style, { transform: [{ rotate }] }]} />
  );
}

export default SpinnerImage;
