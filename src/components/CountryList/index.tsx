/*
 * Draws a search field, the matching countries and a Back button, and keeps no state of its own.
 * The parent owns the search text: typing goes out through a callback and comes back as a
 * property, which then narrows the rows. A tap on a row reports that country's alpha-2 code, and
 * works while the keyboard is open because the list lets its rows handle taps.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Box from '../Box';
import Button from '../Button';
import CountryListLine from '../CountryListLine';
import Section from '../Section';
import TextInputNew from '../TextInputNew';
import { COUNTRY_LIST, filterCountries, type CountryRecord } from './countries';

export {
  COUNTRY_LIST,
  buildCountryList,
  filterCountries,
  lookupCountries,
  matchCountryName,
} from './countries';
export type { CountryRecord } from './countries';

export interface CountryListProps {
  /**
   * Must be updated from `onChangeSearchTerm`, or the rows will not follow the typing.
   */
  searchTerm?: string;
  onChangeSearchTerm?: (text: string) => void;
  onSelectCountry?: (alpha2: string) => void;
  onDismiss?: () => void;
  /** The countries to offer; every country the phone-number library handles by default. */
  countries?: readonly CountryRecord[];
}

/**
 * Codes must be unique within `countries`, since they serve as row keys.
 */
const keyOf = (country: CountryRecord) => country.alpha2;

/** Every country with a search field, for picking the country of a phone number. */
export function CountryList({
  searchTerm = '',
  onChangeSearchTerm,
  onSelectCountry,
  onDismiss,
  countries = COUNTRY_LIST,
}: CountryListProps) {
  // Filters again only when the text or the array itself changes; a caller that builds a new
  // `countries` array on each render loses this saving.
  const shown = useMemo(() => filterCountries(searchTerm, countries), [searchTerm, countries]);
  return (
    <View style={styles.fill}>
      <Section first>
        <TextInputNew
          testID="searchBar"
          placeholder="Search"
          autoCapitalize="none"
          autoCorrect={false}
          leftIcon="new-search"
          value={searchTerm}
          onChangeText={onChangeSearchTerm}
        />
      </Section>
      <Section style={styles.fill}>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => <CountryListLine country={item} onSelect={onSelectCountry} />}
        />
      </Section>
      <Section>
        <Box paddingTop="medium">
          <Button mode="secondary" title="Back" testID="country-list-back" onPress={onDismiss} />
        </Box>
      </Section>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default CountryList;
