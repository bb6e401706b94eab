/*
 * Checks that the browser card follows the phone map's marker rules and keeps pin presses apart
 * from card presses. One set of callbacks serves both map sizes, so the call counts run on through
 * the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { baseTheme } from '../../../theme';
import { venue } from '../testVenues';
import { MapView } from './index.web';

const quay = venue('quay', 'Zavo Quay', { latitude: -33.86, longitude: 151.21 });
const surry = venue('surry', 'Zavo Surry Hills', { latitude: -33.88, longitude: 151.21 });
const bondi = venue('bondi', 'Zavo Bondi', null);

describe('the venue map in the browser', () => {
  it('shows the same pins as a phone and lets one be picked', () => {
    const onSelectLocation = jest.fn();
    const onPressMap = jest.fn();
    const common = {
      theme: baseTheme,
      locations: [quay, surry, bondi],
      selectedLocationId: 'surry',
      onPressMap,
      onSelectLocation,
    };
    const { rerender } = render(<MapView {...common} mapSize="SMALL" />);
    expect(screen.getByTestId('map-marker-surry')).toBeOnTheScreen();
    // The small map draws the selected venue alone.
    expect(screen.queryByTestId('map-marker-quay')).toBeNull();

    fireEvent.press(screen.getByTestId('locations-map'));
    expect(onPressMap).toHaveBeenCalledTimes(1);

    rerender(<MapView {...common} mapSize="BIG" />);
    // Bondi has no position, so even the big map leaves it out.
    expect(screen.queryByTestId('map-marker-bondi')).toBeNull();
    fireEvent.press(screen.getByText('Zavo Quay'));
    expect(onSelectLocation).toHaveBeenCalledWith('quay');
    // Still 1 from the earlier card press: the pin took this press and the card around it did not
    // react.
    expect(onPressMap).toHaveBeenCalledTimes(1);
  });
});
