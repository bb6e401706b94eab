/*
 * Draws one pressable row with a flag beside the country's name and calling code. A press hands
 * the alpha-2 code to the parent, and without a handler it does nothing. The calling code is
 * looked up from the alpha-2 code, so the record's own `countryCallingCodes` has no effect on the
 * row.
 */
import React from 'react';
import { PixelRatio, Pressable, Text as NativeText, StyleSheet, View } from 'react-native';

import { FLAG_TEXT_STYLE } from '../../theme/flagFont';
import type { CountryRecord } from '../CountryList/countries';
import { callingCodeOf } from '../PhoneNumberInput/phoneNumber';
import Section from '../Section';
import Text from '../Text';

export interface CountryListLineProps {
  country: CountryRecord;
  onSelect?: (alpha2: string) => void;
}

/** One country of the list: its flag, its name and its calling code. */
export function CountryListLine({ country, onSelect }: CountryListLineProps) {
  // With larger system text a long name may wrap rather than be cut.
  const oneLine = PixelRatio.getFontScale() > 1 ? undefined : 1;
  return (
    <Pressable testID="press" accessibilityRole="button" onPress={() => onSelect?.(country.alpha2)}>
      <Section style={styles.row}>
        <View style={styles.flag}>
          <Text>
            <NativeText style={FLAG_TEXT_STYLE}>{country.emoji}</NativeText>
          </Text>
        </View>
        <View style={styles.name}>
          <Text numberOfLines={oneLine} ellipsizeMode="tail">
            {`${country.name} (+${callingCodeOf(country.alpha2)})`}
          </Text>
        </View>
      </Section>
    </Pressable>
  );
}

/**
 * Flag and name share the row's width 1 to 7, so names start at the same place in every row
 * whatever the width of the flag.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { flex: 1 },
  name: { flex: 7 },
});

export default CountryListLine;
