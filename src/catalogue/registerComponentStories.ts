import componentDocs, { type ComponentDocsEntry } from './componentDocs';
import { storyRegistry, type StoryRegistry } from './storyRegistry';

/** Turns docs entries into story groups and stories, in list order. */
export function registerDocs(registry: StoryRegistry, entries: readonly ComponentDocsEntry[]) {
  for (const { component, docs } of entries) {
    const group = registry.storiesOf(component);
    for (const example of docs.examples) {
      const { render } = example;
      if (!render) continue;
      const name = example.label || component;
      // Whatever the runtime passes is ignored: each drawing builds a new element.
      group.add(name, () => render());
    }
  }
}

let registered = false;

/** Registers every story of the catalogue, at most once. */
export function registerComponentStories(registry: StoryRegistry = storyRegistry) {
  if (registered) return;
  registered = true;
  registerDocs(registry, componentDocs);
}

export default registerComponentStories;
