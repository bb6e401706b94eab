import type React from 'react';

export type StoryRender = () => React.ReactElement;

export interface Story {
  name: string;
  render: StoryRender;
}

export interface StoryGroup {
  name: string;
  stories: Story[];
}

export interface StoryGroupHandle {
  add(name: string, render: StoryRender): StoryGroupHandle;
}

/**
 * Holds the story groups in the order they were opened. The catalogue's runtime
 * reads it through `storyModules`; tests read it directly.
 */
export class StoryRegistry {
  private readonly groups: StoryGroup[] = [];

  /** Opens the group of that name (a new one the first time) to add stories to. */
  storiesOf(name: string): StoryGroupHandle {
    let group = this.groups.find((candidate) => candidate.name === name);
    if (!group) {
      group = { name, stories: [] };
      this.groups.push(group);
    }
    const target = group;
    const handle: StoryGroupHandle = {
      add(storyName, render) {
        target.stories.push({ name: storyName, render });
        return handle;
      },
    };
    return handle;
  }

  list(): readonly StoryGroup[] {
    return this.groups;
  }
}

/** The catalogue's one registry. */
export const storyRegistry = new StoryRegistry();
