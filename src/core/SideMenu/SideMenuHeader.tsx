import React from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';

import ProfileImage, { pictureSource } from '../../components/ProfileImage';
import Text from '../../components/Text';
import { themeColor, useTheme } from '../../theme';
import type { ThemePicture } from '../../theme';

/** The header's own height, below the status bar. */
export const SIDE_MENU_HEADER_HEIGHT = 150;
/** The status bar's height where the platform gives none. */
const DEFAULT_STATUS_BAR_HEIGHT = 40;

/** What the header shows of the customer. */
export interface SideMenuProfile {
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
}

export interface SideMenuHeaderProps {
  profile?: SideMenuProfile | null;
  /** The cover picture: an address or a packaged picture. */
  coverUri?: ThemePicture | null;
  onProfilePressed?: () => void;
  /** False while a drawer that was never opened keeps its pictures back. */
  showPictures?: boolean;
}

/** The full name, or an empty text without a profile. */
export const profileName = (profile: SideMenuProfile | null | undefined) =>
  profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim() : '';

/** The side menu's header: the cover picture with the customer's avatar and name over it. */
export function SideMenuHeader({
  profile,
  coverUri,
  showPictures = true,
  onProfilePressed,
}: SideMenuHeaderProps) {
  const theme = useTheme();
  const statusBar = StatusBar.currentHeight ?? DEFAULT_STATUS_BAR_HEIGHT;
  return (
    <View
      testID="side-menu-header"
      style={{
        height: SIDE_MENU_HEADER_HEIGHT + statusBar,
        backgroundColor: themeColor('accent', theme),
      }}
    >
      <View style={{ height: statusBar }} />
      {coverUri ? (
        <Image
          testID="side-menu-cover"
          source={pictureSource(coverUri)}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <TouchableOpacity
        testID="side-menu-profile"
        accessibilityRole="button"
        accessibilityLabel={profileName(profile) || 'Profile'}
        onPress={onProfilePressed}
        style={styles.profile}
      >
        {showPictures ? (
          <ProfileImage size="sideBar" imageUrl={profile?.avatar ?? undefined} />
        ) : null}
        <View style={styles.gap} />
        <Text color="overImage">{profileName(profile)}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  profile: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 20 },
  gap: { width: 10 },
});

export default SideMenuHeader;
