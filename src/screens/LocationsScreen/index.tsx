import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { showSettingsAlert } from '../../core/location';
import { fetchGeoPosition } from '../../store/geoPosition';
import { fetchLocations, selectLocation } from '../../store/locations';
import {
  getCurrentCoords,
  getCurrentCoordsIsLoading,
  getCurrentLocationId,
  getIsLocationLoading,
  getLocations,
} from '../../store/selectors';
import type { AppDispatch, AppThunk, RootState } from '../../store/types';
import type { AppScreenProps, SharedScreenProps } from '../../core/navigation/types';
import type { Coords } from '../../store/geoPosition';
import { LocationsScreenWithState, type PositionOutcome } from './LocationsScreenWithState';

export { LocationsScreenWithState } from './LocationsScreenWithState';
export { LocationsScreenWithTheme } from './LocationsScreen';

const getLocationsError = (state: RootState) => state.locations.error ?? null;
const getPositionError = (state: RootState) => state.geoPosition.positionError ?? null;

/** Asks for the position and resolves, once it has ended, to what the store then holds. */
const requestPosition = (): AppThunk<Promise<PositionOutcome>> => async (dispatch, getState) => {
  await dispatch(fetchGeoPosition());
  const state = getState();
  return { currentCoords: getCurrentCoords(state), positionError: getPositionError(state) };
};

/** The route `Locations`: the venue chooser over the store's venues and position. */
export function ConnectedLocationsScreen({ navigation }: SharedScreenProps<'Locations'>) {
  // Both stacks hold the details route, so a navigation from either stays in its own stack.
  const stack = navigation as AppScreenProps<'Locations'>['navigation'];
  const dispatch = useDispatch<AppDispatch>();
  const locations = useSelector(getLocations);
  const locationsIsLoading = useSelector(getIsLocationLoading);
  const failReason = useSelector(getLocationsError);
  const currentLocationId = useSelector(getCurrentLocationId);
  const currentCoords = useSelector(getCurrentCoords);
  const currentCoordsIsLoading = useSelector(getCurrentCoordsIsLoading);
  const positionError = useSelector(getPositionError);

  const refreshLocations = useCallback(
    (coords?: Coords | null) => void dispatch(fetchLocations(coords)),
    [dispatch],
  );
  const changeCurrentLocation = useCallback(
    (locationId: string) => void dispatch(selectLocation(locationId)),
    [dispatch],
  );
  const requestGeoPosition = useCallback(() => dispatch(requestPosition()), [dispatch]);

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

ConnectedLocationsScreen.navigationOptions = { title: 'Choose Store' };

export default ConnectedLocationsScreen;
