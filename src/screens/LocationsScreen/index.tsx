/*
 * Joins the venue chooser to the Redux store and the navigator. Selectors pass the venues, the
 * current venue and the phone's position down as props, and callbacks turn the chooser's wishes
 * into dispatched actions. Refreshing and selecting hand nothing back: their effect returns
 * through the selectors. The position request is different, since its caller gets the outcome as a
 * resolved value.
 */
import React, { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { showSettingsAlert } from '../../core/location';
import type { AppScreenProps, SharedScreenProps } from '../../core/navigation/types';
import { fetchGeoPosition, fetchLocations, selectLocation } from '../../store/actions';
import type { Coords } from '../../store/geoPosition';
import {
  getCurrentCoords,
  getCurrentCoordsIsLoading,
  getCurrentLocationId,
  getIsLocationLoading,
  getLocations,
  getLocationsError,
  getPositionError,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { LocationsScreenWithState, type PositionOutcome } from './LocationsScreenWithState';
import { locationsOptions } from './options';

/** The route `Locations`: the venue chooser over the store's venues and position. */
export function ConnectedLocationsScreen({ navigation }: SharedScreenProps<'Locations'>) {
  // Both stacks hold the details route, so a navigation from either stays in its own stack.
  const stack = navigation as AppScreenProps<'Locations'>['navigation'];
  const dispatch = useDispatch<AppDispatch>();
  // The store object is needed beside the selectors because `requestGeoPosition` reads the state
  // after an await, when the values selected in this render may be out of date.
  const store = useStore<RootState>();
  const locations = useSelector(getLocations);
  const locationsIsLoading = useSelector(getIsLocationLoading);
  const failReason = useSelector(getLocationsError);
  const currentLocationId = useSelector(getCurrentLocationId);
  const currentCoords = useSelector(getCurrentCoords);
  const currentCoordsIsLoading = useSelector(getCurrentCoordsIsLoading);
  const positionError = useSelector(getPositionError);

  // `void` drops the promise, so a caller cannot wait for the refresh; it follows
  // `locationsIsLoading` and `failReason` instead.
  const refreshLocations = useCallback(
    // Venues that come back unchanged keep their records: Home's feed follows the record.
    (coords?: Coords | null) => void dispatch(fetchLocations(coords, true)),
    [dispatch],
  );
  const changeCurrentLocation = useCallback(
    (locationId: string) => void dispatch(selectLocation(locationId)),
    [dispatch],
  );
  // Resolves, once the request has ended, to what the store then holds.
  const requestGeoPosition = useCallback(async (): Promise<PositionOutcome> => {
    // The await has to come before the read below: state taken earlier would still describe the
    // position held before the request.
    await dispatch(fetchGeoPosition());
    // One snapshot serves both selectors, so the coordinates and the error belong to the same
    // moment.
    const state = store.getState();
    return { currentCoords: getCurrentCoords(state), positionError: getPositionError(state) };
  }, [dispatch, store]);

  return (
    <LocationsScreenWithState
      locations={locations}
      locationsIsLoading={locationsIsLoading}
      failReason={failReason}
      currentLocationId={currentLocationId}
      currentCoords={currentCoords}
      currentCoordsIsLoading={currentCoordsIsLoading}
      positionError={positionError}
      showSettingsAlert={showSettingsAlert}
      refreshLocations={refreshLocations}
      changeCurrentLocation={changeCurrentLocation}
      fetchGeoPosition={requestGeoPosition}
      goToLocationDetails={(location) => stack.navigate('LocationDetails', { location })}
      goBack={() => stack.goBack()}
    />
  );
}

ConnectedLocationsScreen.navigationOptions = locationsOptions;

export default ConnectedLocationsScreen;
