/*
 * Checks that importing the entry registers the root component, and that the runtime loads only on
 * drawing. The story loader and the runtime are replaced by doubles, so the tests exercise the
 * entry's own registration, lazy loading and Suspense fallback without starting the real
 * catalogue.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import CatalogueRoot, { CATALOGUE_NAME } from './catalogueEntry';

jest.mock('../platform/crashReporter');
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way. It is read when `loadStories` runs, by
 * which time the constant is set.
 */
const mockStories = [{ name: 'Button', stories: [] }];
jest.mock('../core/laterModules', () => ({ loadStories: () => mockStories }));
jest.mock('./catalogueRuntime', () => ({
  // Keeps the real function's shape, a loader in and a component out, so the drawn text proves
  // that the entry passed `loadStories` through.
  createCatalogueUI: (loadStories: () => { name: string }[]) =>
    function CatalogueUI() {
      // Fetched inside the component because a mock factory may not use the file's imports.
      const { Text: NativeText } = jest.requireActual('react-native');
      return <NativeText>catalogue drawn with {loadStories()[0].name}</NativeText>;
    },
}));

describe('catalogue entry', () => {
  // Nothing is rendered here: registration is a side effect of the import at the top.
  it('registers the catalogue root under its literal name when it loads', () => {
    expect(CATALOGUE_NAME).toBe('%APP_NAME%');
    expect(AppRegistry.getAppKeys()).toContain('%APP_NAME%');
    expect(AppRegistry.getRunnable('%APP_NAME%')).toBeTruthy();
  });

  it('loads the runtime only when drawn, with a spinner meanwhile', async () => {
    render(<CatalogueRoot />);
    expect(screen.getByTestId('catalogue-loading')).toBeOnTheScreen();
    // Lets the pending dynamic imports settle inside `act`, so that the switch from spinner to
    // catalogue is applied before the search.
    await act(async () => {});
    expect(await screen.findByText('catalogue drawn with Button')).toBeOnTheScreen();
  });
});
