// What the stack navigator reads of react-native (see metro.config.js).
import { InteractionManager } from 'react-native';

export { InteractionManager };
