import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import CatalogueRoot, { CATALOGUE_NAME } from './catalogueEntry';

jest.mock('../platform/crashReporter');
jest.mock('./catalogueRuntime', () => ({
  __esModule: true,
  default: () => {
    const { Text: NativeText } = jest.requireActual('react-native');
    return <NativeText>catalogue drawn</NativeText>;
  },
}));

describe('catalogue entry', () => {
  it('registers the catalogue root under its literal name when it loads', () => {
    expect(CATALOGUE_NAME).toBe('%APP_NAME%');
    expect(AppRegistry.getAppKeys()).toContain('%APP_NAME%');
    expect(AppRegistry.getRunnable('%APP_NAME%')).toBeTruthy();
  });

  it('loads the runtime only when drawn, with a spinner meanwhile', async () => {
    render(<CatalogueRoot />);
    expect(screen.getByTestId('catalogue-loading')).toBeOnTheScreen();
    await act(async () => {});
    expect(await screen.findByText('catalogue drawn')).toBeOnTheScreen();
  });
});
