// What the catalogue runtime's browser UI reads of react-native (see metro.config.js).
export {
  Image,
  Keyboard,
  Linking,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
