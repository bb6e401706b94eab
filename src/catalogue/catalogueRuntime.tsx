import AsyncStorage from '@react-native-async-storage/async-storage';
import { start } from '@storybook/react-native';

import { registerComponentStories } from './registerComponentStories';
import { storyRegistry } from './storyRegistry';
import { storyModuleRequire } from './storyModules';

/** The loader handed to the runtime: it registers the stories, however often it runs. */
export function loadStories() {
  registerComponentStories();
  return storyRegistry.list();
}

export const storyEntries = [
  {
    titlePrefix: '',
    directory: './catalogue',
    files: '**/*.stories.tsx',
    importPathMatcher: /\.stories\.tsx$/,
    req: storyModuleRequire(loadStories),
  },
];

const view = start({ annotations: [], storyEntries });

/** The runtime's browser UI; it keeps its own settings in the key-value storage. */
export const CatalogueUI = view.getStorybookUI({ storage: AsyncStorage });

export default CatalogueUI;
