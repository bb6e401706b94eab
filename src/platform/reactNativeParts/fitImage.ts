// What the Markdown view's fitted image reads of react-native (see metro.config.js).
export { ActivityIndicator, Image, ImageBackground, StyleSheet } from 'react-native';
