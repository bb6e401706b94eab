import React, { useCallback, useEffect, useRef, useState } from 'react';

import ScreenFail from '../../components/ScreenFail';
import useMountedRef from '../../components/useMountedRef';
import type { Coords, PositionFailure } from '../../store/geoPosition';
import type { Location } from '../../store/locations';
import { alertForPermission, type PositionAlert, type SortBy } from './locationList';
import LocationsScreenWithTheme from './LocationsScreen';
import type { MapSize } from './MapView';

/** What a finished position request left in the store. */
export interface PositionOutcome {
  currentCoords: Coords | null;
  positionError: PositionFailure | null;
}

export interface LocationsScreenWithStateProps {
  locations?: Location[] | null;
  locationsIsLoading: boolean;
  failReason?: string | null;
  currentLocationId?: string | null;
  currentCoords?: Coords | null;
  currentCoordsIsLoading: boolean;
  positionError?: PositionFailure | null;
  showSettingsAlert: (message: string) => void;
  refreshLocations: (coords?: Coords | null) => void;
  changeCurrentLocation: (locationId: string) => void;
  /** Resolves once the request has ended, with what it left. */
  fetchGeoPosition: () => Promise<PositionOutcome>;
  goToLocationDetails: (location: Location) => void;
  goBack: () => void;
}

/** The venue chooser's state and handlers over its view. */
export function LocationsScreenWithState(props: LocationsScreenWithStateProps) {
  const {
    locations,
    locationsIsLoading,
    failReason,
    currentLocationId,
    currentCoords,
    goToLocationDetails,
  } = props;
  const [mapSize, setMapSize] = useState<MapSize>('SMALL');
  const [shouldSlide, setShouldSlide] = useState(false);
  const [selectedLocationId, setSelectedLocationId] = useState(currentLocationId ?? null);
  const [searchText, setSearchText] = useState('');
  const [sortBy, setSortBy] = useState<SortBy>('name');
  const [isSearchTextFocus, setIsSearchTextFocus] = useState(false);
  // Only "Nearest" reads the position failure; it never shows on its own.
  const error = useRef<PositionAlert | null>(null);

  // The handlers run after awaits: they read the latest properties, not those of their drawing.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const mountedRef = useMountedRef();

  /** Asks for the position unless a load is under way; resolves to the position held after it. */
  const getLocation = useCallback(async (): Promise<Coords | null> => {
    const now = latest.current;
    if (now.locationsIsLoading || now.currentCoordsIsLoading) return now.currentCoords ?? null;
    const outcome = await now.fetchGeoPosition();
    if (!mountedRef.current) return null;
    if (outcome.currentCoords) {
      setSortBy('distance');
      error.current = null;
      return outcome.currentCoords;
    }
    if (outcome.positionError) {
      const { message, code } = outcome.positionError;
      error.current = { message, code: code === undefined ? '' : String(code) };
      setSortBy('name');
    }
    return null;
  }, [mountedRef]);

  // On the first showing: the position and, without waiting for it, the venues.
  useEffect(() => {
    const now = latest.current;
    const busy = now.locationsIsLoading || now.currentCoordsIsLoading;
    void getLocation();
    if (!busy) now.refreshLocations();
  }, [getLocation]);

  const refreshLocations = () => {
    const now = latest.current;
    if (now.locationsIsLoading || now.currentCoordsIsLoading) return;
    now.refreshLocations();
  };

  const handleSortByDistance = async () => {
    const coords = await getLocation();
    if (!mountedRef.current) return;
    if (error.current) {
      alertForPermission(error.current, latest.current.showSettingsAlert);
      return;
    }
    if (coords) {
      setSortBy('distance');
      setShouldSlide(true);
    }
  };

  const handleSortByName = () => {
    setSortBy('name');
    setShouldSlide(true);
  };

  const handleSelectLocation = (location: Location) => {
    setSelectedLocationId(location.id);
    setMapSize('SMALL');
    setIsSearchTextFocus(false);
  };

  const saveSelectedLocation = () => {
    if (!selectedLocationId) return;
    props.changeCurrentLocation(selectedLocationId);
    props.goBack();
  };

  const handleClearText = () => {
    setSearchText('');
    setShouldSlide(true);
  };

  if (failReason) {
    // The failure stays until a venue load succeeds; each first showing of the screen starts one.
    return <ScreenFail testID="locations-fail" message={failReason} />;
  }

  return (
    <LocationsScreenWithTheme
      sortBy={sortBy}
      currentLocationId={currentLocationId}
      selectedLocationId={selectedLocationId}
      searchText={searchText}
      locations={locations}
      currentCoords={currentCoords}
      isLoadingLocations={locationsIsLoading}
      mapSize={mapSize}
      isSearchTextFocus={isSearchTextFocus}
      shouldSlide={shouldSlide}
      goToLocationDetails={goToLocationDetails}
      slideCallback={() => setShouldSlide(false)}
      onSelectLocation={handleSelectLocation}
      onFocusSearchText={() => {
        setMapSize('SMALL');
        setIsSearchTextFocus(true);
      }}
      onSearchTextChange={setSearchText}
      onPressMap={() => setMapSize('BIG')}
      onRefreshLocations={refreshLocations}
      onSortByName={handleSortByName}
      onSortByDistance={() => void handleSortByDistance()}
      onSave={saveSelectedLocation}
      onClearText={handleClearText}
    />
  );
}

export default LocationsScreenWithState;
