/*
 * Draws the native map and reads the props it receives: the region, the marker and the size.
 * Nothing is checked about the picture itself, only that the given coordinates, title and ratio
 * arrive where the map library expects them.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import POIMap from '.';

const coords = { latitude: -33.8587, longitude: 151.214 };

describe('POIMap', () => {
  it('centres on the place with its spans and puts one "poi" marker there', () => {
    render(<POIMap coords={coords} title="Zavo Quay" />);
    const map = screen.getByTestId('poi-map');
    expect(map.props.region).toEqual({ ...coords, latitudeDelta: 0.008, longitudeDelta: 0.024 });
    expect(map.props).toMatchObject({
      showsUserLocation: false,
      showsCompass: false,
      showsScale: false,
      toolbarEnabled: false,
    });
    // Fetching all markers and checking the length makes a second marker fail the test.
    const markers = screen.getAllByTestId('poi-map-marker');
    expect(markers).toHaveLength(1);
    expect(markers[0].props).toMatchObject({
      identifier: 'poi',
      coordinate: coords,
      title: 'Zavo Quay',
    });
  });

  // An undefined ratio stands for a caller that gives none and ends up as 3.
  it.each([
    ['the default ratio', undefined, 3],
    ['a ratio of 2', 2, 2],
  ])('fills its width at %s', (_case, aspectRatio, expected) => {
    render(<POIMap coords={coords} aspectRatio={aspectRatio} />);
    expect(StyleSheet.flatten(screen.getByTestId('poi-map').props.style)).toMatchObject({
      width: '100%',
      aspectRatio: expected,
    });
  });

  it('without coordinates sets no region and draws no marker', () => {
    render(<POIMap />);
    expect(screen.getByTestId('poi-map').props.region).toBeUndefined();
    expect(screen.queryByTestId('poi-map-marker')).toBeNull();
  });

  // The same map is drawn again with only its coordinates changed, so both region and marker must
  // follow the props and not keep their first values.
  it('moves to new coordinates', () => {
    const { rerender } = render(<POIMap coords={coords} />);
    const next = { latitude: -33.89, longitude: 151.27 };
    rerender(<POIMap coords={next} />);
    expect(screen.getByTestId('poi-map').props.region).toMatchObject(next);
    expect(screen.getByTestId('poi-map-marker').props.coordinate).toEqual(next);
  });
});
