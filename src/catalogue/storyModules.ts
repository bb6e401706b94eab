import type { StoryGroup } from './storyRegistry';

/** A story module in the shape the catalogue's runtime imports: its title and one export per story. */
export type StoryModule = {
  default: { title: string };
} & Record<string, { name: string; render: () => React.ReactElement } | { title: string }>;

/** The module key of a group: its place in the list, so keys stay unique and in order. */
export const storyModuleKey = (index: number) =>
  `./${String(index + 1).padStart(3, '0')}.stories.tsx`;

/**
 * A `require.context`-like function over story modules built in memory. The
 * loader runs the first time the runtime asks for the keys.
 */
export function storyModuleRequire(loader: () => readonly StoryGroup[]) {
  let modules: Map<string, StoryModule> | undefined;
  const load = () => {
    if (!modules) {
      modules = new Map();
      loader().forEach((group, index) => {
        const module: Record<string, unknown> = { default: { title: group.name } };
        group.stories.forEach((story, storyIndex) => {
          module[`Story${storyIndex}`] = { name: story.name, render: () => story.render() };
        });
        modules!.set(storyModuleKey(index), module as StoryModule);
      });
    }
    return modules;
  };
  const req = (key: string) => {
    const module = load().get(key);
    if (!module) throw new Error(`No story module ${key}`);
    return module;
  };
  req.keys = () => [...load().keys()];
  return req;
}
