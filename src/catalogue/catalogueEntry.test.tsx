import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry } from 'react-native';

import { CATALOGUE_NAME, CatalogueRoot } from './catalogueEntry';

jest.mock('../platform/crashReporter');

describe('catalogue entry', () => {
  it('registers the catalogue root under its literal name when it loads', () => {
    expect(CATALOGUE_NAME).toBe('%APP_NAME%');
    expect(AppRegistry.getAppKeys()).toContain('%APP_NAME%');
  });

  it('draws the kit preview', () => {
    render(<CatalogueRoot />);
    expect(screen.getByTestId('kit-preview')).toBeTruthy();
  });
});
