/*
 * Draws up to three customer texts side by side in equal shares, or a single fallback text when
 * there are none. With nothing to show it draws nothing, so no empty bar is left behind.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../Text';

export interface SubHeaderProps {
  discountText?: string | null;
  pointsText?: string | null;
  creditText?: string | null;
  /** Shown alone when none of the other three is given. */
  noPointsText?: string | null;
  testID?: string;
}

/**
 * The type predicate lets filter below return plain strings, without null or undefined.
 */
const given = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** The strip under a header with the customer's discount, points and credit. */
export function SubHeader({
  discountText,
  pointsText,
  creditText,
  noPointsText,
  testID,
}: SubHeaderProps) {
  // The order of this array fixes the order on screen. With only creditText '£5.00' and a
  // noPointsText, one item remains, so the fallback is not used.
  let items = [discountText, pointsText, creditText].filter(given);
  if (items.length === 0 && given(noPointsText)) items = [noPointsText];
  if (items.length === 0) return null;
  return (
    <View style={styles.strip} testID={testID}>
      {items.map((text, index) => (
        <View key={index} style={styles.share} testID="sub-header-item">
          <Text center color="accent" font="accent">
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow properties, so both are set.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: '#FFFFFF',
    elevation: 1,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 1,
    borderBottomWidth: 1,
    borderBottomColor: '#D3D3D3',
  },
  share: { flex: 1 },
});

export default SubHeader;
