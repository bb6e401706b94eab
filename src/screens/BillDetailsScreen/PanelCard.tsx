import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cardRadius } from '../../components/Card';

/** Room left around a slice for its shadow, a little more than the shadow's radius. */
const SHADOW_ROOM = 8;

/**
 * The white, shadowed card of the split and item panels. Unlike the kit's `Card` it wraps its
 * content in no touchable, so the fields and buttons inside count as enabled on the web too.
 */
export function PanelCard({
  rounded = 'none',
  style,
  testID,
  children,
}: {
  rounded?: 'none' | 'small' | 'standard';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}) {
  return (
    <View testID={testID} style={[styles.card, { borderRadius: cardRadius(rounded) }, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
    elevation: 6,
  },
  clip: { overflow: 'hidden', marginHorizontal: -SHADOW_ROOM, paddingHorizontal: SHADOW_ROOM },
  roomAbove: { marginTop: -SHADOW_ROOM, paddingTop: SHADOW_ROOM },
  roomBelow: { marginBottom: -SHADOW_ROOM, paddingBottom: SHADOW_ROOM },
});

export type PanelCardPart = 'top' | 'middle' | 'bottom';

/**
 * One slice of a card whose rows a list draws one by one: the top slice has the card's upper
 * edge, the bottom slice its lower edge and those between only its sides. Each slice cuts its
 * shadow off at its open edges, so that the slices join into one card.
 */
export function PanelCardSlice({
  part,
  rounded = 'none',
  style,
  testID,
  children,
}: {
  part: PanelCardPart;
  rounded?: 'none' | 'small' | 'standard';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}) {
  const radius = cardRadius(rounded);
  const corners: ViewStyle | null =
    part === 'top'
      ? { borderTopLeftRadius: radius, borderTopRightRadius: radius }
      : part === 'bottom'
        ? { borderBottomLeftRadius: radius, borderBottomRightRadius: radius }
        : null;
  return (
    <View
      style={[
        styles.clip,
        part === 'top' && styles.roomAbove,
        part === 'bottom' && styles.roomBelow,
      ]}
    >
      <View testID={testID} style={[styles.card, corners, style]}>
        {children}
      </View>
    </View>
  );
}

export default PanelCard;
