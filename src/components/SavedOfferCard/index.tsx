import React from 'react';
import { StyleSheet, View } from 'react-native';

import Card from '../Card';
import SavedOffer, { type SavedOfferItem } from '../SavedOffer';
import Section, { SECTION_PADDING } from '../Section';
import Text from '../Text';

export interface SavedOfferCardProps<T extends SavedOfferItem = SavedOfferItem> {
  items: T[];
  onSelect?: (item: T) => void;
  testID?: string;
}

/** The home feed's card of the customer's saved items, one row each. */
export function SavedOfferCard<T extends SavedOfferItem>({
  items,
  onSelect,
  testID,
}: SavedOfferCardProps<T>) {
  return (
    <Card rounded="standard" testID={testID}>
      <Section first>
        <Text center>Saved Offers</Text>
      </Section>
      <View style={styles.rows}>
        {items.map((item) => (
          <SavedOffer
            key={item.id}
            item={item}
            testID={`saved-offer-${item.id}`}
            onPress={() => onSelect?.(item)}
          />
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // The rows keep the section's side space; the last row leaves room below it.
  rows: {
    flexDirection: 'column',
    paddingHorizontal: SECTION_PADDING,
    paddingBottom: SECTION_PADDING,
  },
});

export default SavedOfferCard;
