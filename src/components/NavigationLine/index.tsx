/*
 * Draws a themed row with a rule along its bottom edge, holding either a text with an optional
 * label or the given children. The presence of onPress decides three things together: whether the
 * row reacts, whether it has the button role and whether the chevron shows. The inner component
 * takes the theme as a prop and passes it on to its texts and icon; the exported one gets it from
 * withTheme.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { sizes, themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';
import Icon from '../Icon';
import { SECTION_PADDING } from '../Section';
import Text from '../Text';

export interface NavigationLineProps {
  theme: Theme;
  /** A heading above the text. */
  label?: string;
  /**
   * Null, undefined and the empty string all give way to the children.
   */
  text?: string | null;
  /** Shown instead of the text when the text is empty. */
  children?: React.ReactNode;
  /** Makes the row pressable and shows the chevron. */
  onPress?: () => void;
  /** false leaves out the chevron's column. */
  indicator?: boolean;
  /**
   * Goes on the outer view; the touchable inside gets the same id with "-touch" added.
   */
  testID?: string;
}

/**
 * Only undefined, null and false count as empty. Other values, such as 0 or an empty array, still
 * get a padded block.
 */
const hasContent = (children: React.ReactNode) =>
  children !== undefined && children !== null && children !== false;

function ThemedNavigationLine({
  theme,
  label,
  text,
  children,
  onPress,
  indicator,
  testID,
}: NavigationLineProps) {
  // Text wins over children, and the label is drawn only together with text. If neither is present
  // this stays null, and since the vertical padding belongs to the block, the row adds no padding
  // above its rule.
  let content: React.ReactNode = null;
  if (text) {
    content = (
      <View style={styles.block}>
        {label ? (
          <Text color="accent" style={styles.label} theme={theme}>
            {label}
          </Text>
        ) : null}
        <Text theme={theme}>{text}</Text>
      </View>
    );
  } else if (hasContent(children)) {
    content = <View style={styles.block}>{children}</View>;
  }
  return (
    <View
      testID={testID}
      style={[styles.line, { borderBottomColor: themeColor('neutral-400', theme) }]}
    >
      <TouchableOpacity
        testID={testID ? `${testID}-touch` : undefined}
        accessibilityRole={onPress ? 'button' : undefined}
        onPress={onPress}
        disabled={!onPress}
      >
        <View style={styles.row}>
          <View style={styles.main}>{content}</View>
          {indicator !== false ? (
            <View style={styles.indicator}>
              {onPress ? (
                <Icon icon="chevronRight" size="small" theme={theme} testID="navigation-chevron" />
              ) : null}
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}
// Shows the public name in developer tools instead of the inner function's.
ThemedNavigationLine.displayName = 'NavigationLine';

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', paddingHorizontal: SECTION_PADDING },
  main: { flex: 1 },
  block: { paddingVertical: SECTION_PADDING },
  label: { marginBottom: sizes.small },
  indicator: { justifyContent: 'center', alignItems: 'center' },
});

/** A full-width row that may lead somewhere; empty, it is a plain separator. */
export const NavigationLine = withTheme(ThemedNavigationLine);
export default NavigationLine;
