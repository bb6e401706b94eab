/*
 * Draws a promotion as a card: an optional wide picture on top, then a row with the title and an
 * optional badge. The card itself takes the press and hands it to onSelect, so the parts inside
 * need no handlers. The accent colour and the font size behind the badge's width come from the
 * theme, which withTheme supplies to the exported component.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Card from '../Card';
import Text from '../Text';

/** What a promotion card shows. */
export interface Promotion {
  title: string;
  imageUrl?: string | null;
  badgeText?: string | null;
  details?: string | null;
}

export interface PromotionCardProps {
  promotion: Promotion;
  onSelect?: () => void;
  theme: Theme;
  testID?: string;
}

/** One promotion of the home feed: picture, title and an optional badge. */
function ThemedPromotionCard({ promotion, onSelect, theme, testID }: PromotionCardProps) {
  // An empty picture address or badge text counts as absent, just like null, and its element is
  // left out altogether.
  const { title, imageUrl, badgeText } = promotion;
  // One colour serves as both the badge's fill and its border, so the badge looks solid.
  const accent = themeColor('accent', theme);
  // The picture is keyed by its address, so a new address mounts a fresh Image instead of updating
  // the one that showed the old picture. The badge's least width follows the font: a regular size
  // of 16 would give 6 × 16 = 96 points.
  return (
    <Card rounded="standard" onPress={onSelect} testID={testID}>
      {imageUrl ? (
        <Image
          key={imageUrl}
          testID="promotion-image"
          source={{ uri: imageUrl }}
          style={styles.image}
        />
      ) : null}
      <View style={styles.row}>
        <View style={styles.title}>
          <Text color="neutral-900" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
        </View>
        {badgeText ? (
          <View
            testID="promotion-badge"
            style={[
              styles.badge,
              {
                backgroundColor: accent,
                borderColor: accent,
                minWidth: 6 * theme.fonts.regularSize,
              },
            ]}
          >
            <Text center color="neutral-100">
              {badgeText}
            </Text>
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The aspect ratio fixes the picture's height from its width before it has loaded: 320 wide gives
 * 180 high. The title's flex of 1 takes the room the badge leaves, so a long title is cut short
 * instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  image: { width: '100%', aspectRatio: 16 / 9 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  title: { flex: 1 },
  badge: {
    borderRadius: 25,
    borderWidth: 1,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});

ThemedPromotionCard.displayName = 'PromotionCard';

export const PromotionCard = withTheme(ThemedPromotionCard);
export default PromotionCard;
