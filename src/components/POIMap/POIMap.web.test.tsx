/*
 * Checks the browser form of the map, which shows the title and coordinates as text and opens a
 * maps page on request. It imports index.web by name, so the test does not depend on how the
 * platform's file is resolved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import Linking from '../../core/Linking';
import { mapsPageUrl, POIMap } from './index.web';

jest.mock('../../platform/crashReporter');
// Jest lifts this above the imports, so the Linking imported here is the mock and no page is
// opened.
jest.mock('../../core/Linking', () => ({
  __esModule: true,
  default: { openURL: jest.fn(async () => undefined) },
}));

const coords = { latitude: -33.8587, longitude: 151.214 };

describe('POIMap in the browser', () => {
  it('shows the place title and coordinates and opens them on a maps page', () => {
    render(<POIMap coords={coords} title="Zavo Quay" />);
    expect(screen.getByTestId('poi-map-title')).toHaveTextContent('Zavo Quay');
    // The text is fixed to five decimals, while the link keeps the numbers as given: 151.21400
    // against 151.214.
    expect(screen.getByTestId('poi-map-coords')).toHaveTextContent('-33.85870, 151.21400');
    fireEvent.press(screen.getByText('Open in maps'));
    expect(Linking.openURL).toHaveBeenCalledWith(mapsPageUrl(coords));
    expect(mapsPageUrl(coords)).toBe(
      'https://www.openstreetmap.org/?mlat=-33.8587&mlon=151.214#map=16/-33.8587/151.214',
    );
  });

  it('without coordinates offers no link', () => {
    render(<POIMap title="Somewhere" />);
    expect(screen.queryByText('Open in maps')).toBeNull();
    expect(screen.getByText('No position to show.')).toBeOnTheScreen();
  });
});
