/*
 * Draws the venue chooser from its properties: the selection, search text, sort order and map size
 * come in, and presses go back out through callbacks. One filtered and sorted list feeds the rows
 * and the scroll positions, while the map gets the full venue list. Picking by row or by marker
 * ends in the same callback, followed by a scroll to the venue's row. The pick stays separate from
 * the current venue until "Save" is pressed.
 */
import React, { useRef } from 'react';
import {
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import Button from '../../components/Button';
import Icon from '../../components/Icon';
import KeyboardAvoidingView from '../../components/KeyboardAvoidingView';
import LocationListItem from '../../components/LocationListItem';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section, { SECTION_PADDING } from '../../components/Section';
import SlideLeftView from '../../components/SlideLeftView';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import type { Coords } from '../../store/geoPosition';
import type { Location } from '../../store/locations';
import { withTheme, type Theme } from '../../theme';
import { distanceText, getFilteredLocations, isLocationCurrent, type SortBy } from './locationList';
import MapView, { type MapSize } from './MapView';
import SortLocation from './SortLocation';

export interface LocationsScreenProps {
  theme: Theme;
  sortBy: SortBy;
  /**
   * The venue in force before the pick; whether "Save" shows depends on comparing it with
   * selectedLocationId.
   */
  currentLocationId?: string | null;
  /**
   * The venue picked here but not yet saved; it marks the matching row and is passed to the map.
   */
  selectedLocationId?: string | null;
  searchText: string;
  /**
   * Null or undefined leaves the map out, since only an array draws it; an empty array still does.
   */
  locations?: Location[] | null;
  /**
   * Feeds three things: the sort, the distance on each row and the map.
   */
  currentCoords?: Coords | null;
  isLoadingLocations: boolean;
  mapSize: MapSize;
  /**
   * While true the map is left out, which gives its room to the list.
   */
  isSearchTextFocus: boolean;
  /**
   * Works as a pair with slideCallback: LocationsScreenWithState raises it after a sort or a
   * cleared search, and the callback lowers it so that the next change can raise it again.
   */
  shouldSlide: boolean;
  goToLocationDetails: (location: Location) => void;
  slideCallback: () => void;
  /**
   * Receives picks from rows and from markers alike, with the whole venue rather than its id.
   */
  onSelectLocation: (location: Location) => void;
  onFocusSearchText: () => void;
  onSearchTextChange: (text: string) => void;
  onPressMap: () => void;
  onRefreshLocations: () => void;
  onSortByName: () => void;
  onSortByDistance: () => void;
  onSave: () => void;
  onClearText: () => void;
}

/** The venue chooser: map, search with sort, the matching venues and "Save". */
export function LocationsScreen({
  theme,
  sortBy,
  currentLocationId,
  selectedLocationId,
  searchText,
  locations,
  currentCoords,
  isLoadingLocations,
  mapSize,
  isSearchTextFocus,
  shouldSlide,
  goToLocationDetails,
  slideCallback,
  onSelectLocation,
  onFocusSearchText,
  onSearchTextChange,
  onPressMap,
  onRefreshLocations,
  onSortByName,
  onSortByDistance,
  onSave,
  onClearText,
}: LocationsScreenProps) {
  const listRef = useRef<FlatList<Location>>(null);
  // Row numbers are valid only within this array: a venue that is third in locations may be first
  // here, or absent, after the search and sort.
  const shown = getFilteredLocations(locations, searchText, sortBy, currentCoords);

  const scrollTo = (location: Location) => {
    const index = shown.findIndex((row) => row.id === location.id);
    // The search may hide the venue, which gives -1, and scrollToIndex throws on an index below 0.
    if (index < 0) return;
    // Without getItemLayout the list cannot jump to a row it has not measured yet. The
    // onScrollToIndexFailed handler below then estimates the place: index 20 with rows averaging
    // 80 scrolls to offset 1600.
    listRef.current?.scrollToIndex({ index, animated: true });
  };

  const handleSelectLocation = (location: Location) => {
    // The list keeps taps from closing the keyboard (keyboardShouldPersistTaps), so a row press
    // has to close it here.
    Keyboard.dismiss();
    onSelectLocation(location);
    scrollTo(location);
  };

  // A marker may name a venue that the search hides: it is picked all the same.
  const handleLocationSelect = (id: string) => {
    // With no list mounted the marker press is dropped entirely, selection included.
    if (!listRef.current) return;
    // The map reports only an id. The lookup goes through the full list, not the shown one, so
    // that a hidden venue is still found; scrollTo then does nothing for it.
    const location = locations?.find((candidate) => candidate.id === id);
    if (!location) return;
    onSelectLocation(location);
    scrollTo(location);
  };

  // Compares the pick with the venue in force, so pressing the current venue again takes the
  // button away.
  const showSave = !isLocationCurrent(selectedLocationId, currentLocationId);

  // Focusing the search field unmounts the map instead of hiding it, so the map that comes back is
  // a new one that reads its starting region afresh.
  return (
    <KeyboardAvoidingView style={styles.fill}>
      {Array.isArray(locations) && !isSearchTextFocus ? (
        <MapView
          theme={theme}
          mapSize={mapSize}
          selectedLocationId={selectedLocationId}
          locations={locations}
          currentCoords={currentCoords}
          onPressMap={onPressMap}
          onSelectLocation={handleLocationSelect}
        />
      ) : null}
      <Section first style={styles.searchRow}>
        <View style={styles.fill}>
          <TextInput
            testID="search-bar"
            value={searchText}
            onChangeText={onSearchTextChange}
            onFocus={onFocusSearchText}
            placeholder="Search"
            autoCorrect={false}
            // The outlined look of the field draws its own clear control.
            clearButton
            onClearText={onClearText}
            rightNode={
              searchText !== '' ? (
                <TouchableOpacity
                  testID="clear-text"
                  accessibilityRole="button"
                  accessibilityLabel="Clear the search"
                  onPress={onClearText}
                >
                  <Icon icon="clear" size="small" />
                </TouchableOpacity>
              ) : null
            }
          />
        </View>
        <View style={styles.sort}>
          <SortLocation
            sortBy={sortBy}
            onSortByName={onSortByName}
            onSortByDistance={onSortByDistance}
          />
        </View>
      </Section>
      <SlideLeftView shouldSlide={shouldSlide} slideCallback={slideCallback} style={styles.fill}>
        <FlatList
          ref={listRef}
          testID="refresh-scroll"
          data={shown}
          keyExtractor={(location) => location.id}
          keyboardShouldPersistTaps="always"
          renderItem={({ item, index }) => (
            <LocationListItem
              location={item}
              first={index === 0}
              selected={item.id === selectedLocationId}
              distance={distanceText(currentCoords, item)}
              onSelect={handleSelectLocation}
              onDetails={goToLocationDetails}
            />
          )}
          ListEmptyComponent={
            <Section>
              <Text size="standard" center testID="no-results-text">
                No results
              </Text>
            </Section>
          }
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
          }
          refreshControl={
            <RefreshControl
              testID="refresh-data"
              refreshing={isLoadingLocations}
              onRefresh={onRefreshLocations}
            />
          }
        />
      </SlideLeftView>
      {showSave ? (
        <SafeAreaBottom>
          <Section style={styles.save}>
            <Button testID="location-save-btn" title="Save" noTouchFeedback onPress={onSave} />
          </Section>
        </SafeAreaBottom>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  sort: { marginLeft: SECTION_PADDING },
  save: { paddingTop: SECTION_PADDING, paddingBottom: 0, marginBottom: SECTION_PADDING },
});

/**
 * The theme comes from the wrapper, which is why LocationsScreenWithState passes none. The bare
 * LocationsScreen stays exported for callers that hand in their own.
 */
export const LocationsScreenWithTheme = withTheme(LocationsScreen);
export default LocationsScreenWithTheme;
