/*
 * Props shared by the native and browser versions of the spinner.
 */
import type { ImageStyle, StyleProp } from 'react-native';

export interface SpinnerImageProps {
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
