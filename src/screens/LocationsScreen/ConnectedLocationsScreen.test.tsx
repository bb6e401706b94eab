import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import * as location from '../../core/location';
import { geolocationService } from '../../store/geoPosition';
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { recordingStore } from '../../testing/recordingStore';
import ConnectedLocationsScreen from '.';
import { venueWith } from '../../testing/venue';

jest.mock('../../platform/crashReporter');

const answerVenue = (id: string, name: string, coords: { lat: number; lng: number } | null) =>
  venueWith({ id, name, coords: coords && { latitude: coords.lat, longitude: coords.lng } });

const VENUES = [
  answerVenue('loc-quay', 'Zavo Quay', { lat: -33.8611, lng: 151.2128 }),
  answerVenue('loc-surry', 'Zavo Surry Hills', { lat: -33.8845, lng: 151.211 }),
  answerVenue('loc-bondi', 'Zavo Bondi', null),
];

function setUp(venuesAnswer: () => object = () => ({ data: { merchant: { locations: VENUES } } })) {
  const api = scriptedApiClient({
    LocationsQuery: venuesAnswer as never,
    PromotionCardsQuery: () => ({ data: { cards: [] } }),
    CheckInQuery: () => ({ data: { checkIn: null } }),
  });
  const { store, takeTypes } = recordingStore(api.client);
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const draw = async () => {
    render(
      <Provider store={store}>
        <ConnectedLocationsScreen navigation={navigation as never} route={{} as never} />
      </Provider>,
    );
    await act(async () => undefined);
  };
  return { api, store, takeTypes, navigation, draw };
}

describe('the venue chooser over the store', () => {
  it('loads the venues once, and "Save" makes the picked venue current with its cards and tab', async () => {
    jest
      .spyOn(geolocationService, 'getCurrentPosition')
      .mockRejectedValue(
        Object.assign(new Error('User denied Geolocation'), { code: 'PERMISSION_DENIED' }),
      );
    const { api, store, takeTypes, navigation, draw } = setUp();
    await draw();
    expect(api.queried()).toEqual(['LocationsQuery']);
    takeTypes();
    expect(screen.getAllByTestId('location-list-item')).toHaveLength(3);

    fireEvent.press(screen.getByText('Zavo Surry Hills'));
    fireEvent.press(screen.getByTestId('location-save-btn'));
    expect(store.getState().locations.current).toBe('loc-surry');
    expect(takeTypes()[0]).toBe('SELECT_LOCATION');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => undefined);
    expect(api.queried()).toEqual(['LocationsQuery', 'PromotionCardsQuery', 'CheckInQuery']);
  });

  it('"Nearest" after a denied position points to the settings with the message', async () => {
    jest
      .spyOn(geolocationService, 'getCurrentPosition')
      .mockRejectedValue(
        Object.assign(new Error('User denied Geolocation'), { code: 'PERMISSION_DENIED' }),
      );
    const settings = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const showSettingsAlert = jest.spyOn(location, 'showSettingsAlert');
    const { draw } = setUp();
    await draw();
    fireEvent.press(screen.getByTestId('distance-sort-btn'));
    await act(async () => undefined);
    expect(showSettingsAlert).toHaveBeenCalledWith('User denied Geolocation');
    expect(settings).toHaveBeenCalledWith(
      'Check Settings',
      'User denied Geolocation',
      expect.any(Array),
    );
  });

  it('sorts by distance once the phone gives its position', async () => {
    jest
      .spyOn(geolocationService, 'getCurrentPosition')
      .mockResolvedValue({ coords: { latitude: -33.8868, longitude: 151.2125 } } as never);
    const { draw } = setUp();
    await draw();
    const order = screen
      .getAllByTestId('location-list-item')
      .map((row) => VENUES.find((venue) => within(row).queryByText(venue.name))?.id);
    expect(order).toEqual(['loc-surry', 'loc-quay', 'loc-bondi']);
    expect(screen.getByText(' - 291 m')).toBeOnTheScreen();
    expect(screen.getByTestId('distance-sort-btn')).toBeDisabled();
  });

  it('a failed venue load shows its message without a retry, until a later showing loads the list', async () => {
    jest.spyOn(geolocationService, 'getCurrentPosition').mockResolvedValue(null as never);
    let fail = true;
    const { api, draw } = setUp(() =>
      fail
        ? { errors: [{ message: 'The venues are not available.' }] }
        : { data: { merchant: { locations: VENUES } } },
    );
    await draw();
    expect(screen.getByText('The venues are not available.')).toBeOnTheScreen();
    expect(screen.queryByText('Retry')).toBeNull();
    fail = false;
    screen.unmount();
    await draw();
    expect(api.queried()).toEqual(['LocationsQuery', 'LocationsQuery']);
    expect(screen.queryByText('The venues are not available.')).toBeNull();
    expect(screen.getAllByTestId('location-list-item')).toHaveLength(3);
  });
});
