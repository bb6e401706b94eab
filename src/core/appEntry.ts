import { AppRegistry, Platform } from 'react-native';

// First: the browser build's window is the phone column that screens read when loaded.
import './phoneWindow';
import App from './App';
import { appManifest } from './appManifest';
import './gestureSupport';
import 'react-native-get-random-values';
import { CATALOGUE_NAME } from '../catalogue/catalogueEntry';

/** The browser build opens the component catalogue at this address instead of the app. */
export const CATALOGUE_PATH = '/catalogue';

export function registerAppEntry() {
  AppRegistry.registerComponent(appManifest.name, () => App);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    const root = window.location.pathname === CATALOGUE_PATH ? CATALOGUE_NAME : appManifest.name;
    AppRegistry.runApplication(root, { rootTag: document.getElementById('root') });
  }
}
