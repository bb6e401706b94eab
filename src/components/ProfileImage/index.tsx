/*
 * Draws a round picture with an optional edit badge, either as a plain view or as a button when a
 * press handler is given. The size name is turned into a side in points, and the picture, its
 * radius, the badge and the outer box are all derived from that one number. Colours and fallback
 * images come from the theme, which withTheme supplies to the exported component.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { pictureSource, themeColor, withTheme } from '../../theme';
import type { Theme } from '../../theme';

export { pictureSource } from '../../theme';

/** The side in points of each size name; any other name is drawn at 60. */
export const PROFILE_IMAGE_SIZES: Readonly<Record<string, number>> = {
  small: 40,
  sideBar: 70,
  big: 100,
};
const DEFAULT_SIDE = 60;

/**
 * The "string & {}" member accepts any other string while editors still suggest the four literal
 * names; a bare string would swallow them.
 */
export type ProfileImageSize = 'small' | 'sideBar' | 'big' | 'normal' | (string & {});

export function profileImageSide(size: string | null | undefined): number {
  // The own-property check matters because a plain lookup would also find inherited names:
  // "toString" would give a function instead of a number. Null, undefined and unknown names all
  // end at 60.
  return typeof size === 'string' && Object.prototype.hasOwnProperty.call(PROFILE_IMAGE_SIZES, size)
    ? PROFILE_IMAGE_SIZES[size]
    : DEFAULT_SIDE;
}

export interface ProfileImageProps {
  theme: Theme;
  imageUrl?: string | null;
  size?: ProfileImageSize;
  /** Adds the edit badge at the bottom right. */
  edit?: boolean;
  /** Makes the whole picture pressable. */
  onPress?: () => void;
  /** The pressable picture's name for a screen reader; by default what a press does. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The default label reads edit, so edit has to stay ahead of accessibilityLabel in this list;
 * defaults are evaluated from left to right.
 */
function ThemedProfileImage({
  theme,
  imageUrl,
  size = 'normal',
  edit = false,
  onPress,
  accessibilityLabel = edit ? 'Change profile photo' : 'Profile photo',
  testID = 'profile-image',
}: ProfileImageProps) {
  const side = profileImageSide(size);
  const primary = themeColor('primary', theme);
  // An empty address is treated like a missing one and gives the placeholder.
  const source = imageUrl ? { uri: imageUrl } : pictureSource(theme.images.userPlaceholder);
  // The badge grows with the picture: at "big" (100) the icon is 25 across, and 2 of padding plus
  // 1 of border on each side make the badge 31.
  const badgeIcon = side / 4;
  const content = (
    <>
      <Image
        testID={`${testID}-picture`}
        source={source}
        style={{
          width: side,
          height: side,
          borderRadius: side / 2,
          borderWidth: 1,
          borderColor: primary,
        }}
      />
      {edit ? (
        <View
          testID={`${testID}-edit`}
          style={[
            styles.badge,
            {
              backgroundColor: themeColor('accent', theme),
              borderColor: primary,
              borderRadius: side / 8 + 1,
            },
          ]}
        >
          <Image
            testID={`${testID}-edit-icon`}
            source={pictureSource(theme.images.iconEdit)}
            style={{
              width: badgeIcon,
              height: badgeIcon,
              tintColor: themeColor('neutral-900', theme),
            }}
          />
        </View>
      ) : null}
    </>
  );
  // The outer box has exactly the picture's size, so the absolutely positioned badge sits in the
  // picture's own corner and not in that of a wider parent.
  const box = { width: side, height: side };
  // Without a handler there is no touchable, so a screen reader is not told of a button that does
  // nothing.
  if (onPress) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={box}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={box}>
      {content}
    </View>
  );
}
ThemedProfileImage.displayName = 'ProfileImage';

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, bottom: 0, padding: 2, borderWidth: 1 },
});

/** The customer's round avatar, or the theme's placeholder without one. */
export const ProfileImage = withTheme(ThemedProfileImage);
export default ProfileImage;
