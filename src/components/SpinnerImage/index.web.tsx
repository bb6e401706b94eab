import React from 'react';
import { Image, StyleSheet, type ImageStyle } from 'react-native';

import type { SpinnerImageProps } from './types';

export type { SpinnerImageProps } from './types';

const SPINNER = require('../../../assets/images/spinner.png');

/**
 * The spinner picture, turned by the browser's own CSS animation: an animated value
 * would draw the component again at every frame for as long as it shows.
 */
export function SpinnerImage({ style, testID }: SpinnerImageProps) {
  return <Image testID={testID} source={SPINNER} style={[style, styles.turning]} />;
}

// The browser-only animation keys of the style sheet, which React Native's types do not know.
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '1s',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ImageStyle;

const styles = StyleSheet.create({ turning });

export default SpinnerImage;
