// What the stack navigator reads of react-native (see metro.config.js).
export { InteractionManager } from 'react-native';
