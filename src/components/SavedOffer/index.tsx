import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../Icon';
import momentLocale from '../../core/dates';
import Text from '../Text';

/** What a saved-offer row reads of an inventory item. */
export interface SavedOfferItem {
  id: string;
  title: string;
  expires?: string | null;
  /** "CODE" or another inventory type. */
  type: string;
}

export interface SavedOfferProps {
  item: SavedOfferItem;
  onPress?: () => void;
  testID?: string;
}

/** "Mar 5 2027" style: the locale's short date with its first comma removed; null when unreadable. */
export function formatExpiry(expires: string): string | null {
  const date = momentLocale(expires);
  if (!date.isValid()) return null;
  return date.format('ll').replace(',', '');
}

/** One saved item: its title, its expiry and a code or item pictogram. */
export function SavedOffer({ item, onPress, testID }: SavedOfferProps) {
  const expiry = item.expires ? formatExpiry(item.expires) : null;
  return (
    <TouchableOpacity onPress={onPress} delayPressIn={100} testID={testID}>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text>{item.title}</Text>
          {expiry ? <Text size="small">{`Expires ${expiry}`}</Text> : null}
        </View>
        <View style={styles.icon}>
          <Icon
            icon={item.type === 'CODE' ? 'inventoryCode' : 'inventoryItem'}
            size="large"
            testID={item.type === 'CODE' ? 'icon-inventoryCode' : 'icon-inventoryItem'}
          />
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
  },
  texts: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', padding: 10 },
  icon: { justifyContent: 'center', alignItems: 'center', padding: 10 },
});

export default SavedOffer;
