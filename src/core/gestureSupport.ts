// The platform's gesture support, loaded by the entry before anything is drawn.
import 'react-native-gesture-handler';
export {};
