import { AppRegistry, Platform } from 'react-native';

import App from './App';
import { appManifest } from './appManifest';
import 'react-native-gesture-handler';
import 'react-native-get-random-values';

export function registerAppEntry() {
  AppRegistry.registerComponent(appManifest.name, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appManifest.name, { rootTag: document.getElementById('root') });
  }
}
