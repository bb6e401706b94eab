import AsyncStorage from '@react-native-async-storage/async-storage';
import { start } from '@storybook/react-native';

import type { StoryGroup } from './storyRegistry';
import { storyModuleRequire } from './storyModules';

/** The story entries the runtime reads, over story modules built in memory by `loadStories`. */
export function storyEntriesOf(loadStories: () => readonly StoryGroup[]) {
  return [
    {
      titlePrefix: '',
      directory: './catalogue',
      files: '**/*.stories.tsx',
      importPathMatcher: /\.stories\.tsx$/,
      req: storyModuleRequire(loadStories),
    },
  ];
}

/**
 * Starts the runtime with the stories of `loadStories` and gives its browser UI,
 * which keeps its own settings in the key-value storage. The stories come in as
 * the loader, not as an import, so that they travel with the later screens (see
 * `laterModules`) and this module's chunk holds the runtime alone.
 */
export function createCatalogueUI(loadStories: () => readonly StoryGroup[]) {
  const view = start({ annotations: [], storyEntries: storyEntriesOf(loadStories) });
  return view.getStorybookUI({ storage: AsyncStorage });
}
