import { registerComponentStories } from './registerComponentStories';
import { storyRegistry, type StoryGroup } from './storyRegistry';

/** The loader handed to the catalogue's runtime: it registers the stories, however often it runs. */
export function loadStories(): readonly StoryGroup[] {
  registerComponentStories();
  return storyRegistry.list();
}
