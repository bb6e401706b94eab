import React from 'react';
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { countButtonPress } from '../Button/pressCounter';
import { InHeaderButton } from '../HeaderTitle/inButton';

// Fixed when the app starts.
const MAX_CENTER_WIDTH = Dimensions.get('window').width * 0.6;

export interface HeaderButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  trackingTag?: string;
  center?: boolean;
  testID?: string;
  /** What the button does, for a screen reader: needed where the button shows only an icon. */
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

// The header's buttons are drawn lower than a thumb: the press area reaches 44 points high.
const HIT_SLOP = { top: 10, bottom: 10, left: 0, right: 0 };

/** The touchable area of a navigation header's buttons. */
export function HeaderButton({
  onPress,
  trackingTag,
  center,
  testID,
  accessibilityLabel,
  children,
}: HeaderButtonProps) {
  const handlePress = (event: GestureResponderEvent) => {
    if (!onPress) return;
    countButtonPress(trackingTag);
    onPress(event);
  };
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      aria-label={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={handlePress}
    >
      <View style={[styles.row, center ? styles.center : null]}>
        <InHeaderButton.Provider value>{children}</InHeaderButton.Provider>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    height: '100%',
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { maxWidth: MAX_CENTER_WIDTH },
});

export default HeaderButton;
