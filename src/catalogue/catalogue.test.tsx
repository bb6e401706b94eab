/*
 * Checks the component catalogue from its raw list to its drawn stories. The docs list is checked
 * for size, order and unique names; small hand-made docs show how they turn into registry groups
 * and then into story modules; the sample themes are checked on their own and through the block
 * view. Last, a registry filled while the file loads supplies one drawing test per story.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import Text from '../components/Text';
import { baseTheme } from '../theme';
import componentDocs from './componentDocs';
import { registerComponentStories, registerDocs } from './registerComponentStories';
import { StoryRegistry } from './storyRegistry';
import { storyModuleRequire } from './storyModules';
import { neutral, themes } from './sampleThemes';
import WithThemes from './WithThemes';

// Jest lifts this call above the imports, so the modules loaded by them already get the mocked
// reporter.
jest.mock('../platform/crashReporter');

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so single
 * values can be compared.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as { color?: string; fontSize?: number };

describe('the docs list', () => {
  it('lists 105 groups in order, declaring 265 stories', () => {
    // The fixed positions below catch a reordering that the length alone would miss; index 104 is
    // the last of the 105. Adding or removing a group means updating these numbers.
    expect(componentDocs).toHaveLength(105);
    expect(componentDocs[0].component).toBe('ActionList');
    expect(componentDocs[36].component).toBe('PoweredByZavo');
    expect(componentDocs[64].component).toBe('theme');
    expect(componentDocs[104].component).toBe('WelcomeScreen');
    // This counts every declared example, including those without a render function, which
    // registration leaves out.
    expect(componentDocs.reduce((sum, entry) => sum + entry.docs.examples.length, 0)).toBe(265);
  });

  it('holds no group twice and no two stories of one name in a group', () => {
    const names = componentDocs.map((entry) => entry.component);
    // A set drops repeats, so its size falls below the list's length as soon as one name occurs
    // twice.
    expect(new Set(names).size).toBe(names.length);
    for (const { docs } of componentDocs) {
      const labels = docs.examples.map((example) => example.label);
      expect(new Set(labels).size).toBe(labels.length);
    }
  });
});

describe('story registration', () => {
  it('names a story by its label or by its group, skips examples without render, and keeps empty groups', () => {
    const registry = new StoryRegistry();
    const draw = () => <Text>drawn</Text>;
    registerDocs(registry, [
      {
        component: 'First',
        docs: {
          examples: [
            { label: '', render: draw },
            { label: 'Named', render: draw },
          ],
        },
      },
      { component: 'Empty', docs: { examples: [{ label: 'No render' }] } },
    ]);
    // The empty label falls back to the group's name, "First". The example without render yields
    // no story, yet its group stays with an empty list.
    expect(
      registry.list().map((group) => [group.name, group.stories.map((story) => story.name)]),
    ).toEqual([
      ['First', ['First', 'Named']],
      ['Empty', []],
    ]);
  });

  it('builds a new element each time a story is drawn', () => {
    const registry = new StoryRegistry();
    const draw = jest.fn(() => <Text>drawn</Text>);
    registerDocs(registry, [
      { component: 'Group', docs: { examples: [{ label: 'a', render: draw }] } },
    ]);
    const [story] = registry.list()[0].stories;
    // The comparison is by identity: two draws must give two separate elements, which also means
    // two calls of the render function.
    expect(story.render()).not.toBe(story.render());
    expect(draw).toHaveBeenCalledTimes(2);
  });

  it('registers the catalogue once, however often the loader runs', () => {
    const registry = new StoryRegistry();
    registerComponentStories(registry);
    // The story count is taken after the first run and compared with itself later, since it can be
    // lower than the number of declared examples.
    const counted = registry.list().reduce((sum, group) => sum + group.stories.length, 0);
    registerComponentStories(registry);
    expect(registry.list()).toHaveLength(105);
    expect(registry.list().map((group) => group.name)).toEqual(
      componentDocs.map((entry) => entry.component),
    );
    expect(registry.list().reduce((sum, group) => sum + group.stories.length, 0)).toBe(counted);
  });

  it('hands the runtime one module per group, calling the loader once', () => {
    const loader = jest.fn(() => [
      { name: 'Card', stories: [{ name: 'Card styles', render: () => <Text>card</Text> }] },
    ]);
    const req = storyModuleRequire(loader);
    // Creating the require function doesn't run the loader. The first keys() call does, and the
    // second one and the module lookup reuse its result, hence one call at the end.
    expect(loader).not.toHaveBeenCalled();
    const [key] = req.keys();
    req.keys();
    expect(key).toMatch(/\.stories\.tsx$/);
    // A module has the group's name as the title of its default export, and its stories as
    // numbered exports starting at Story0.
    const module = req(key) as Record<string, { name?: string; title?: string }>;
    expect(module.default.title).toBe('Card');
    expect(module.Story0.name).toBe('Card styles');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(() => req('./missing.stories.tsx')).toThrow('No story module');
  });
});

describe('the sample themes', () => {
  it("offer the base theme's neutral scale, the one every sample theme holds", () => {
    // Compared by identity, not by value: a theme holding an equal copy of the scale would fail.
    expect(neutral).toBe(baseTheme.colors.neutral);
    for (const theme of themes) expect(theme.colors.neutral).toBe(neutral);
  });
});

describe('WithThemes', () => {
  it('draws the children plainly and under each sample theme', () => {
    render(
      <WithThemes>
        <Text color="primary" testID="themed">
          Aa
        </Text>
      </WithThemes>,
    );
    for (const title of ['Standard', 'Dark', 'Lagoon', 'Single']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
    // Matches come in tree order, so the first is the plain block and the next two follow the
    // order of the sample themes. The fourth, Single, is just counted.
    const [standard, dark, lagoon] = screen.getAllByTestId('themed');
    expect(screen.getAllByTestId('themed')).toHaveLength(4);
    expect(styleOf(standard).color).toBe(baseTheme.colors.primary);
    expect(styleOf(dark).color).toBe('#111111');
    expect(styleOf(lagoon).color).toBe('#437D9E');
    // The size is expected to scale with the theme's regular size, 16 in Lagoon. Text drawn at
    // exactly the base regular size has a ratio of 1 and should come out as 16.
    expect(styleOf(lagoon).fontSize).toBe(
      (styleOf(standard).fontSize! / baseTheme.fonts.regularSize) * 16,
    );
  });
});

/**
 * Filled at load time and not in a hook, because it.each needs its table while Jest is still
 * collecting tests, before hooks run.
 */
const registry = new StoryRegistry();
registerDocs(registry, componentDocs);
const stories = registry
  .list()
  .flatMap((group) => group.stories.map((story) => [group.name, story.name, story] as const));

describe('every story', () => {
  beforeEach(() => {
    // Pictures of Markdown ask for their size; the test renderer has no network.
    jest.spyOn(Image, 'getSize').mockImplementation(((
      _uri: string,
      success?: (w: number, h: number) => void,
    ) => {
      // The size is given both through the callback and as a promise, so callers of either style
      // get an answer.
      success?.(120, 63);
      return Promise.resolve({ width: 120, height: 63 });
    }) as never);
  });

  // The two placeholders take the group and story names; the story object itself is the third
  // column and stays out of the title.
  it.each(stories)('%s / %s draws without an error', (_group, _name, story) => {
    // Silences the console and records its errors, so that a warning raised while drawing fails
    // the story too, not just a thrown error.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { unmount } = render(story.render());
    // The Markdown library's own picture rule spreads a key (a development warning of React).
    const ours = errors.mock.calls.filter(
      ([message]) => !String(message).startsWith('A props object containing a "key" prop'),
    );
    // Comparing with an empty list, instead of checking a count, makes a failure print the
    // messages themselves.
    expect(ours).toEqual([]);
    unmount();
    errors.mockRestore();
  });
});

describe('a modal story', () => {
  it('draws its modal over the story', () => {
    // Reuses the registry filled above; the modal's text has to be found although the story is
    // rendered with no extra wrapper here.
    const errorModal = registry.list().find((group) => group.name === 'ErrorModal')!;
    render(errorModal.stories[0].render());
    expect(screen.getByText('Error title')).toBeOnTheScreen();
    expect(screen.getByText('this is error message')).toBeOnTheScreen();
  });
});
