// What the Markdown view's fitted image reads of react-native (see metro.config.js).
import { ActivityIndicator, Image, ImageBackground, StyleSheet } from 'react-native';

export { ActivityIndicator, Image, ImageBackground, StyleSheet };
