/*
 * Draws two controlled text fields and, beneath them, an error line and a list of tappable address
 * results. It keeps no state: typed text goes up through the change callbacks and returns as
 * props, and a tapped result is handed to the parent, which looks up the address. While that
 * lookup runs, a spinner covers the fields and the list is hidden, so a second result cannot be
 * tapped. The apartment is put in front of each result for display only; the result passed on is
 * the one received.
 */
import React from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text, TextInputNew } from '../../components';
import { sizes, themeColor, useTheme } from '../../theme';
import type { AddressSuggestion } from './ApiAddressService';

export interface DeliveryLocationSelectProps {
  apartment: string;
  addressQuery: string;
  /**
   * Null and undefined are drawn like an empty list: no box at all.
   */
  addressResults: AddressSuggestion[] | null | undefined;
  errorText?: string | null;
  loadingAddress: boolean;
  onApartmentChange: (text: string) => void;
  onAddressQueryChange: (text: string) => void;
  onLocationSelect: (suggestion: AddressSuggestion) => void;
  /**
   * The focus callbacks are optional. The parent screen uses them to learn which field to scroll
   * to.
   */
  onFocusApartment?: () => void;
  onFocusQuery?: () => void;
}

/** The address line as the customer will read it: with the apartment in front. */
export const withApartment = (apartment: string, name: string) =>
  apartment ? `${apartment} / ${name}` : name;

/** The apartment and street fields with the search results below them. */
export function DeliveryLocationSelect({
  apartment,
  addressQuery,
  addressResults,
  errorText,
  loadingAddress,
  onApartmentChange,
  onAddressQueryChange,
  onLocationSelect,
  onFocusApartment,
  onFocusQuery,
}: DeliveryLocationSelectProps) {
  const theme = useTheme();
  // Anything that is not an array becomes an empty list, so the length test and the map below need
  // no further checks.
  const results = Array.isArray(addressResults) ? addressResults : [];
  return (
    <View>
      <View style={styles.fields}>
        <TextInputNew
          testID="apartment-input"
          label="Apt/Suite/Floor (Optional)"
          placeholder="Apt/Suite/Floor"
          leftIcon="numeric"
          autoCorrect={false}
          value={apartment}
          onChangeText={onApartmentChange}
          onFocus={() => onFocusApartment?.()}
        />
        {loadingAddress ? (
          <View style={styles.loading} testID="address-loading">
            <ActivityIndicator size="large" color="black" accessibilityLabel="Loading" />
          </View>
        ) : null}
        <View style={styles.gap} />
        <TextInputNew
          testID="street-input"
          label="Street Address"
          placeholder="Number, street, postcode, etc."
          leftIcon="new-search"
          clearButton
          onClearText={() => onAddressQueryChange('')}
          autoComplete="street-address"
          textContentType="fullStreetAddress"
          autoCorrect={false}
          value={addressQuery}
          onChangeText={onAddressQueryChange}
          onFocus={() => onFocusQuery?.()}
        />
      </View>
      {errorText ? (
        <Text size="small" center color="warning" testID="address-error">
          {errorText}
        </Text>
      ) : null}
      {results.length > 0 && !loadingAddress ? (
        <View
          testID="address-results"
          style={[
            styles.results,
            { borderRadius: 5, borderColor: themeColor('neutral-900', theme) },
          ]}
        >
          {results.map((result, index) => (
            <Pressable
              key={`${result.ref}-${index}`}
              testID={`address-result-${index}`}
              accessibilityRole="button"
              style={index > 0 ? styles.rowGap : null}
              onPress={() => {
                // The keyboard is closed before the result is handed over, because the parent
                // scrolls to its order button only when the keyboard is hidden and an address is
                // chosen.
                Keyboard.dismiss();
                onLocationSelect(result);
              }}
            >
              <Text size="small" numberOfLines={2} ellipsizeMode="tail">
                {withApartment(apartment, result.name)}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The results box is pulled up by 5, the same as its corner radius, and the higher zIndex of the
 * fields keeps them above that overlap. The spinner's layer fills the fields' container and lies
 * above both inputs through its own zIndex of 2.
 */
const styles = StyleSheet.create({
  fields: { zIndex: 1 },
  gap: { height: sizes.small },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  results: { borderWidth: 1, padding: sizes.xlarge, marginTop: -5 },
  rowGap: { marginTop: sizes.large },
});

export default DeliveryLocationSelect;
