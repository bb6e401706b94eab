/*
 * Checks how the phone map drives its camera and reports presses, with react-native-maps replaced
 * by plain views. The fake map exposes one shared camera object through its ref, so the tests read
 * the camera calls from there and the markers from the drawn tree. Rerendering with changed
 * properties stands for the parent reacting to a press or a new position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { baseTheme } from '../../../theme';
import { venue } from '../testVenues';
import { MapView } from '.';
import type { MapViewProps } from './shared';

// A map that records the camera calls it gets.
const mockCamera = {
  fitToCoordinates: jest.fn(),
  getCamera: jest.fn(async () => ({ center: { latitude: 0, longitude: 0 }, zoom: 11 })),
  animateCamera: jest.fn(),
};
// Jest lifts this call above the imports, so the factory loads React itself and may refer to an
// outer variable only because its name starts with "mock".
jest.mock('react-native-maps', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Whatever the component calls on its map ref lands on mockCamera.
    React.useImperativeHandle(ref, () => mockCamera);
    return React.createElement(View, props);
  });
  MapView.displayName = 'MapView';
  const Marker = (props: Record<string, unknown>) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker };
});

const quay = venue('quay', 'Zavo Quay', { latitude: -33.86, longitude: 151.21 });
/**
 * Has no position, so it can have neither a marker nor a part in a fit.
 */
const bondi = venue('bondi', 'Zavo Bondi', null);
const phone = { latitude: -33.87, longitude: 151.2 };

/**
 * Returns the properties along with the render result, so a test can rerender with the same
 * callbacks and change one value.
 */
function draw(overrides: Partial<MapViewProps> = {}) {
  const props: MapViewProps = {
    theme: baseTheme,
    mapSize: 'SMALL',
    selectedLocationId: null,
    locations: [quay, bondi],
    currentCoords: null,
    onPressMap: jest.fn(),
    onSelectLocation: jest.fn(),
    ...overrides,
  };
  return { props, ...render(<MapView {...props} />) };
}

describe('the venue map on a phone', () => {
  it('leaves the camera alone for a selected venue without a position and no phone position', () => {
    draw({ selectedLocationId: 'bondi' });
    // Layout triggers a second fit after the one on mounting; both find no coordinates.
    fireEvent(screen.getByTestId('locations-map-area'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 100 } },
    });
    expect(mockCamera.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('fits the selected venue and the phone, then every venue once the map is big', () => {
    const { props, rerender } = draw({ selectedLocationId: 'quay', currentCoords: phone });
    // The padding is the iOS set, with the wider top margin.
    expect(mockCamera.fitToCoordinates).toHaveBeenLastCalledWith([quay.coords, phone], {
      edgePadding: { top: 36, right: 12, bottom: 12, left: 12 },
      animated: true,
    });
    rerender(<MapView {...props} mapSize="BIG" />);
    // The big map drops the phone and fits the venues; Bondi has no position, which leaves Quay
    // alone.
    expect(mockCamera.fitToCoordinates).toHaveBeenLastCalledWith([quay.coords], expect.anything());
    // The selected venue's marker has the accent colour and lies above the others.
    expect(screen.getByTestId('map-marker-quay')).toHaveProp('pinColor', baseTheme.colors.accent);
    expect(screen.getByTestId('map-marker-quay')).toHaveProp('zIndex', 1);
  });

  it('a press outside the markers makes the map big; a marker press picks its venue', () => {
    const { props } = draw({ mapSize: 'BIG' });
    fireEvent.press(screen.getByTestId('locations-map-area'), { nativeEvent: { action: 'press' } });
    expect(props.onPressMap).toHaveBeenCalledTimes(1);
    // The map also gets a press event when a marker is hit; the count must stay at 1.
    fireEvent.press(screen.getByTestId('locations-map-area'), {
      nativeEvent: { action: 'marker-press' },
    });
    expect(props.onPressMap).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('map-marker-quay'));
    expect(props.onSelectLocation).toHaveBeenCalledWith('quay');
  });

  it('the centre control moves the camera to the phone, keeping the zoom, and does nothing without it', async () => {
    const { props, rerender } = draw();
    // The async act lets the awaited getCamera settle before the check.
    await act(async () => fireEvent.press(screen.getByTestId('cur-pos-centered-map')));
    expect(mockCamera.animateCamera).not.toHaveBeenCalled();
    rerender(<MapView {...props} currentCoords={phone} />);
    await act(async () => fireEvent.press(screen.getByTestId('cur-pos-centered-map')));
    // The fake camera starts at centre 0, 0 with zoom 11: the centre is replaced and the zoom
    // carried over.
    expect(mockCamera.animateCamera).toHaveBeenCalledWith({ center: phone, zoom: 11 });
  });
});
