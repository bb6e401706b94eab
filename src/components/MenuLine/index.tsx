/*
 * Draws a product row for the ordering menu, with text on the left and a picture column of fixed
 * width on the right. The price and the picture are each decided by a check on the raw props
 * before anything is drawn. The themed component is wrapped twice, first to receive its theme and
 * then in a memo, and the result is exported under several names.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { sizes, themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Currency from '../Currency';
import Section, { SECTION_PADDING } from '../Section';
import Text from '../Text';

/**
 * Shared by the picture and by the empty column that replaces it, so the text is equally wide in
 * both cases.
 */
export const MENU_LINE_PICTURE_SIZE = 72;

/** The platform's stand-in picture for a product without one of its own. */
const DEFAULT_PRODUCT_PICTURE = 'product_default.png';

export interface MenuLineProps {
  theme: Theme;
  title: string;
  description?: string | null;
  /** The price in minor units; 0 or none shows no price. */
  amount?: number | null;
  imageUrl?: string | null;
  /**
   * Pass a stable function: the memo compares props by identity, so a new closure at each render
   * of the list would redraw the row each time.
   */
  onPressItem?: () => void;
  testID?: string;
}

export const hasOwnPicture = (imageUrl: string | null | undefined): imageUrl is string =>
  typeof imageUrl === 'string' && imageUrl !== '' && !imageUrl.includes(DEFAULT_PRODUCT_PICTURE);

function ThemedMenuLine({
  theme,
  title,
  description,
  amount,
  imageUrl,
  onPressItem,
  testID = 'menu-line',
}: MenuLineProps) {
  // 450 passes; 0, null, undefined, NaN and the infinities do not. A negative amount passes as
  // well, since only zero is ruled out.
  const showPrice = typeof amount === 'number' && amount !== 0 && Number.isFinite(amount);
  // The growing spacer between the description and the price pushes the price to the bottom of the
  // text column when the picture is the taller side.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPressItem}>
      <Section theme={theme}>
        <View style={[styles.row, { borderBottomColor: themeColor('neutral-600', theme) }]}>
          <View style={styles.text}>
            <Text color="accent" theme={theme}>
              {title}
            </Text>
            {description ? (
              <Text size="small" numberOfLines={2} theme={theme}>
                {description}
              </Text>
            ) : null}
            <View style={styles.fill} />
            {showPrice ? (
              <View style={styles.price}>
                <Text size="small" theme={theme} testID="menu-line-price">
                  <Currency value={amount} />
                </Text>
              </View>
            ) : null}
          </View>
          {hasOwnPicture(imageUrl) ? (
            <Image
              testID="menu-line-picture"
              source={{ uri: imageUrl }}
              resizeMode="cover"
              style={styles.picture}
            />
          ) : (
            <View testID="menu-line-no-picture" style={styles.noPicture} />
          )}
        </View>
      </Section>
    </TouchableOpacity>
  );
}
ThemedMenuLine.displayName = 'MenuLine';

/**
 * The row's bottom padding equals the section's own, and the hairline border is the thinnest line
 * the device can draw.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingBottom: SECTION_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, paddingRight: sizes.medium },
  fill: { flex: 1 },
  price: { paddingTop: sizes.medium },
  picture: {
    width: MENU_LINE_PICTURE_SIZE,
    height: MENU_LINE_PICTURE_SIZE,
    borderRadius: 2,
    alignSelf: 'flex-start',
  },
  noPicture: { width: MENU_LINE_PICTURE_SIZE },
});

/** One product of the ordering menu; draws again only when a property changes. */
export const MenuLineWithTheme = React.memo(withTheme(ThemedMenuLine));
// Set on the memo wrapper itself, which would otherwise not carry this name in developer tools.
MenuLineWithTheme.displayName = 'MenuLineWithTheme';

/** The kit's name for the same component. */
export const MenuLine = MenuLineWithTheme;
export default MenuLineWithTheme;
