// What the picker's items read of react-native-web (see metro.config.js).
// @ts-expect-error react-native-web's own export, outside react-native's types
export { unstable_createElement } from 'react-native';
