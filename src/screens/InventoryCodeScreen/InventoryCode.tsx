/*
 * Draws a code's picture across the window's width, its text if there is one and the venue's name,
 * or a failure message when the picture's address is missing.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import ScreenFail from '../../components/ScreenFail';
import Section from '../../components/Section';
import Text from '../../components/Text';

export interface InventoryCodeProps {
  inventoryItem: { codeUrl?: string | null; codeText?: string | null };
  currentLocation?: { name?: string | null } | null;
}

/**
 * Read once, when the module loads, so renders share the same value.
 */
const WIDTH = Dimensions.get('window').width;

/** A code item's code as a picture and as text, with the venue it is from. */
export function InventoryCode({ inventoryItem, currentLocation }: InventoryCodeProps) {
  const { codeUrl, codeText } = inventoryItem ?? {};
  // Null, undefined and an empty string all end here, as does a missing item through the `{}`
  // above. The code text is not shown in that case either.
  if (!codeUrl) return <ScreenFail message="Code URL unavailable." />;
  return (
    <View style={styles.column}>
      <Section>
        <Image
          key={codeUrl}
          testID="inventory-item-code-image"
          source={{ uri: codeUrl }}
          resizeMode="contain"
          style={styles.code}
        />
      </Section>
      {codeText ? (
        <Section>
          <Text center size="subheading" testID="inventory-item-code-text">
            {codeText}
          </Text>
        </Section>
      ) : null}
      <Section>
        <Text center>from</Text>
        {currentLocation ? (
          <Text center size="subheading" color="accent" bold testID="inventory-item-location-name">
            {currentLocation.name ?? ''}
          </Text>
        ) : null}
      </Section>
    </View>
  );
}

/**
 * The height follows from the width: a window 320 wide gives a picture 320 by 180.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 66 },
  code: { width: WIDTH, aspectRatio: 16 / 9, alignSelf: 'center' },
});

export default InventoryCode;
