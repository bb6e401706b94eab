import { configureStore, createReducer } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import type { Location } from '../../store/locations';
import {
  LocationsScreenWithState,
  type LocationsScreenWithStateProps,
  type PositionOutcome,
} from './LocationsScreenWithState';
import { HERE, north, venue } from './testVenues';

const storeWith = (enabled: string[]) =>
  configureStore({
    reducer: { features: createReducer({ enabled }, () => undefined) },
  });
let store = storeWith([]);
beforeEach(() => {
  store = storeWith([]);
});

// In the API's order; Bondi has no position.
const quay = venue('quay', 'Zavo Quay', north(2000), { street: '1 Alfred Street' });
const surry = venue('surry', 'Zavo Surry Hills', north(300), { street2: 'crown lane' });
const bondi = venue('bondi', 'Zavo Bondi', null, { locality: 'Bondi' });
const VENUES = [quay, surry, bondi];

const noPosition: PositionOutcome = { currentCoords: null, positionError: null };

function props(overrides: Partial<LocationsScreenWithStateProps> = {}) {
  return {
    locations: VENUES,
    locationsIsLoading: false,
    failReason: null,
    currentLocationId: null,
    currentCoords: null,
    currentCoordsIsLoading: false,
    positionError: null,
    showSettingsAlert: jest.fn(),
    refreshLocations: jest.fn(),
    changeCurrentLocation: jest.fn(),
    fetchGeoPosition: jest.fn(async () => noPosition),
    goToLocationDetails: jest.fn(),
    goBack: jest.fn(),
    ...overrides,
  } satisfies LocationsScreenWithStateProps;
}

async function show(overrides: Partial<LocationsScreenWithStateProps> = {}) {
  const given = props(overrides);
  const view = render(
    <Provider store={store}>
      <LocationsScreenWithState {...given} />
    </Provider>,
  );
  // Lets the first position request end.
  await act(async () => undefined);
  const rerender = async (more: Partial<LocationsScreenWithStateProps>) => {
    Object.assign(given, more);
    view.rerender(
      <Provider store={store}>
        <LocationsScreenWithState {...given} />
      </Provider>,
    );
    await act(async () => undefined);
  };
  return { props: given, rerender };
}

/** The venues in the order the list shows them. */
const shownOrder = () =>
  screen
    .queryAllByTestId('location-list-item')
    .map((row) => VENUES.find((location) => within(row).queryByText(location.name))?.id);

const pressRow = (location: Location) => fireEvent.press(screen.getByText(location.name));

// The list's slide runs on timers: each test ends it before the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the venue chooser', () => {
  it('asks for the position and the venues when it opens, and sorts by name without a position', async () => {
    const { props: given } = await show();
    expect(given.fetchGeoPosition).toHaveBeenCalledTimes(1);
    expect(given.refreshLocations).toHaveBeenCalledTimes(1);
    expect(given.refreshLocations).toHaveBeenCalledWith();
    expect(shownOrder()).toEqual(['bondi', 'quay', 'surry']);
    expect(screen.queryByText(/ - \d/)).toBeNull();
  });

  it('switches to the distance order, with distances, when the first request finds the position', async () => {
    const outcome: PositionOutcome = { currentCoords: HERE, positionError: null };
    const { rerender } = await show({ fetchGeoPosition: jest.fn(async () => outcome) });
    await rerender({ currentCoords: HERE });
    expect(shownOrder()).toEqual(['surry', 'quay', 'bondi']);
    expect(screen.getByText(' - 300 m')).toBeOnTheScreen();
    expect(screen.getByText(' - 2 km')).toBeOnTheScreen();
    expect(screen.getByTestId('distance-sort-btn')).toBeDisabled();
  });

  it('neither asks nor reloads while the venues are loading, and starts in name order', async () => {
    const { props: given } = await show({ locationsIsLoading: true, currentCoords: HERE });
    expect(given.fetchGeoPosition).not.toHaveBeenCalled();
    expect(given.refreshLocations).not.toHaveBeenCalled();
    expect(shownOrder()).toEqual(['bondi', 'quay', 'surry']);
  });

  it('shows "No results" while no list is held and for a search that finds nothing', async () => {
    const { rerender } = await show({ locations: null });
    expect(screen.getByTestId('no-results-text')).toHaveTextContent('No results');
    expect(screen.queryByTestId('locations-map')).toBeNull();
    await rerender({ locations: VENUES });
    fireEvent.changeText(screen.getByTestId('search-bar'), 'nowhere at all');
    expect(screen.getByTestId('no-results-text')).toBeOnTheScreen();
  });

  it.each([
    ['underlined', [], () => screen.getByTestId('clear-text')],
    ['outlined', ['app.text-input-v1'], () => screen.getByLabelText('Clear text')],
  ])(
    'searches names and address lines; the %s field clears the search',
    async (_look, flags, clearControl) => {
      store = storeWith(flags);
      await show();
      fireEvent.changeText(screen.getByTestId('search-bar'), 'CROWN');
      expect(shownOrder()).toEqual(['surry']);
      fireEvent.press(clearControl());
      expect(screen.getByTestId('search-bar')).toHaveDisplayValue('');
      expect(screen.queryByTestId('clear-text')).toBeNull();
      expect(shownOrder()).toHaveLength(3);
    },
  );

  describe('"Nearest"', () => {
    it.each([
      ['PERMISSION_DENIED', 'settings'],
      ['POSITION_UNAVAILABLE', 'settings'],
      ['TIMEOUT', 'plain'],
    ])(
      'without a position and a %s failure shows the %s alert and keeps the name order',
      async (code, kind) => {
        const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
        const failed: PositionOutcome = {
          currentCoords: null,
          positionError: { code: code as never, message: 'No position for you' },
        };
        const { props: given } = await show({ fetchGeoPosition: jest.fn(async () => failed) });
        // The failure of the first request shows nothing.
        expect(alert).not.toHaveBeenCalled();
        expect(given.showSettingsAlert).not.toHaveBeenCalled();

        fireEvent.press(screen.getByTestId('distance-sort-btn'));
        await act(async () => undefined);
        if (kind === 'settings') {
          expect(given.showSettingsAlert).toHaveBeenCalledWith('No position for you');
          expect(alert).not.toHaveBeenCalled();
        } else {
          expect(alert).toHaveBeenCalledWith('No position for you', '');
          expect(given.showSettingsAlert).not.toHaveBeenCalled();
        }
        expect(given.fetchGeoPosition).toHaveBeenCalledTimes(2);
        expect(shownOrder()).toEqual(['bondi', 'quay', 'surry']);
      },
    );

    it('sorts by distance with a position held from before even when the new request fails', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const fetchGeoPosition = jest
        .fn<Promise<PositionOutcome>, []>()
        .mockResolvedValueOnce(noPosition)
        // The store keeps the last good position beside the failure.
        .mockResolvedValueOnce({
          currentCoords: HERE,
          positionError: { code: 'TIMEOUT' as never, message: 'Timed out' },
        });
      const { props: given, rerender } = await show({ fetchGeoPosition });
      await rerender({ currentCoords: HERE });
      expect(shownOrder()).toEqual(['bondi', 'quay', 'surry']);
      fireEvent.press(screen.getByTestId('distance-sort-btn'));
      await act(async () => undefined);
      expect(shownOrder()).toEqual(['surry', 'quay', 'bondi']);
      expect(alert).not.toHaveBeenCalled();
      expect(given.showSettingsAlert).not.toHaveBeenCalled();
      // "A-Z" goes back to the name order.
      fireEvent.press(screen.getByTestId('name-sort-btn'));
      expect(shownOrder()).toEqual(['bondi', 'quay', 'surry']);
    });
  });

  describe('picking and saving', () => {
    it('has no Save without a current venue until one is picked, and none for the current venue again', async () => {
      await show({ currentLocationId: null });
      expect(screen.queryByTestId('location-save-btn')).toBeNull();
      pressRow(quay);
      expect(screen.getByTestId('location-save-btn')).toBeOnTheScreen();
    });

    it('hides Save when the current venue is picked again', async () => {
      await show({ currentLocationId: 'quay' });
      expect(screen.queryByTestId('location-save-btn')).toBeNull();
      pressRow(surry);
      expect(screen.getByTestId('location-save-btn')).toBeOnTheScreen();
      pressRow(quay);
      expect(screen.queryByTestId('location-save-btn')).toBeNull();
    });

    it('"Save" makes the picked venue current and goes back', async () => {
      const { props: given } = await show({ currentLocationId: 'quay' });
      pressRow(bondi);
      fireEvent.press(screen.getByTestId('location-save-btn'));
      expect(given.changeCurrentLocation).toHaveBeenCalledWith('bondi');
      expect(given.goBack).toHaveBeenCalledTimes(1);
    });

    it('"More details..." opens the venue\'s details', async () => {
      const { props: given } = await show();
      fireEvent.press(screen.getAllByText('More details...')[1]);
      expect(given.goToLocationDetails).toHaveBeenCalledWith(quay);
    });
  });

  describe('the map', () => {
    it('goes while the search has the focus and comes back, small, when a row is pressed', async () => {
      await show({ currentLocationId: 'quay' });
      fireEvent.press(screen.getByTestId('locations-map-area'), { nativeEvent: {} });
      fireEvent(screen.getByTestId('search-bar'), 'focus');
      expect(screen.queryByTestId('locations-map')).toBeNull();
      pressRow(surry);
      expect(screen.getByTestId('locations-map')).toBeOnTheScreen();
      // Small: only the selected venue's marker.
      expect(screen.getByTestId('map-marker-surry')).toBeOnTheScreen();
      expect(screen.queryByTestId('map-marker-quay')).toBeNull();
    });

    it('picks the venue of a marker on the big map even when the search hides it', async () => {
      await show({ currentLocationId: 'surry' });
      fireEvent.changeText(screen.getByTestId('search-bar'), 'crown');
      fireEvent.press(screen.getByTestId('locations-map-area'), { nativeEvent: {} });
      fireEvent.press(screen.getByTestId('map-marker-quay'));
      expect(screen.getByTestId('location-save-btn')).toBeOnTheScreen();
      expect(shownOrder()).toEqual(['surry']);
    });
  });

  describe('a failed venue load', () => {
    it('shows the failure without a retry, also while a new load runs, until a load succeeds', async () => {
      const { rerender } = await show({ failReason: 'Network request failed' });
      expect(screen.getByTestId('locations-fail-message')).toHaveTextContent(
        'Network request failed',
      );
      expect(screen.queryByText('Retry')).toBeNull();
      await rerender({ locationsIsLoading: true });
      expect(screen.getByTestId('locations-fail')).toBeOnTheScreen();
      await rerender({ locationsIsLoading: false, failReason: null });
      expect(shownOrder()).toHaveLength(3);
    });
  });
});
