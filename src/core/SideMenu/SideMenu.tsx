import React, { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import ActionList, { type ActionListItem } from '../../components/ActionList';
import hiddenFromAccessibility from '../../components/hiddenFromAccessibility';
import PoweredByZavo from '../../components/PoweredByZavo';
import SafeAreaBottom from '../../components/SafeAreaBottom';
import Section from '../../components/Section';
import Text from '../../components/Text';
import type { MenuItem } from '../../store/menu';
import { themeColor, useTheme } from '../../theme';
import type { AppNavigate } from '../navigation/types';
import SideMenuHeader, { type SideMenuProfile } from './SideMenuHeader';

/** What the side menu does with the drawer it sits in: it opens routes of the app stack. */
export interface SideMenuNavigation {
  navigate: AppNavigate;
  closeDrawer(): void;
}

export interface SideMenuProps {
  navigation: SideMenuNavigation;
  profile?: SideMenuProfile | null;
  isAuthenticated: boolean;
  isLoading: boolean;
  isLoaded: boolean;
  menuItems: readonly MenuItem[];
  error?: string | null;
  fetchMenu: () => void;
  goToPaymentMethods: () => void;
  /** The drawer is open; a failed load is tried again each time it opens. */
  isOpen?: boolean;
}

/** A web entry's page address; an entry without one has nothing to open. */
const pageUrl = (item: MenuItem): string | null => {
  const url = item.params.url;
  return typeof url === 'string' && url.trim() !== '' ? url : null;
};

/**
 * The drawer's navigation, closing the drawer on every navigation, so that the
 * screen an entry opens is not left under an open menu.
 */
export function closingNavigation(navigation: SideMenuNavigation): SideMenuNavigation {
  // Whatever the navigate is given, it hands on unchanged.
  const navigate = navigation.navigate as (...args: unknown[]) => void;
  return {
    navigate: ((...args: unknown[]) => {
      navigation.closeDrawer();
      navigate(...args);
    }) as AppNavigate,
    closeDrawer: () => navigation.closeDrawer(),
  };
}

/**
 * The row of one entry, or null for a web entry without a page to open. The
 * navigation closes the drawer (closingNavigation).
 */
function entryRow(
  item: MenuItem,
  navigation: SideMenuNavigation,
  goToPaymentMethods: () => void,
): ActionListItem | null {
  const row = (onPress: () => void): ActionListItem => ({
    title: item.title,
    icon: item.iconUrl || null,
    onPress,
  });
  switch (item.action) {
    case 'HISTORY':
      return row(() => navigation.navigate('MyActivity'));
    case 'PAYMENT':
      return row(() => {
        navigation.closeDrawer();
        goToPaymentMethods();
      });
    case 'PROFILE':
      return row(() => navigation.navigate('Profile'));
    case 'REGISTER':
      return row(() => navigation.navigate('UserRegistration'));
    case 'SUPPORT':
      return row(() => navigation.navigate('Support'));
    case 'VOUCHERS':
      return row(() => navigation.navigate('VoucherCodes'));
    case 'WEBVIEW': {
      const uri = pageUrl(item);
      return uri ? row(() => navigation.navigate('WebView', { uri, title: item.title })) : null;
    }
    case 'EMBEDDED': {
      const url = pageUrl(item);
      return url
        ? row(() => navigation.navigate('WebEmbedded', { url, referrer: 'side_menu' }))
        : null;
    }
    default:
      // "CARD_LIST", "BROWSER" and anything else lead to the card feed.
      // Home lies at the bottom of the stack: back to it, not a second feed over it.
      return row(() => navigation.navigate('Home', undefined, { pop: true }));
  }
}

/** The rows of the action list: the merchant's entries, then "Login" for a guest. */
export function sideMenuRows(props: SideMenuProps): ActionListItem[] {
  const navigation = closingNavigation(props.navigation);
  const rows = props.menuItems
    .map((item) => entryRow(item, navigation, props.goToPaymentMethods))
    .filter((row): row is ActionListItem => row !== null);
  if (!props.isAuthenticated) {
    rows.push({ title: 'Login', icon: null, onPress: () => navigation.navigate('Login') });
  }
  return rows;
}

/**
 * Asks for the entries whenever the menu is neither loaded nor loading (on the
 * first draw and after every reset of the menu), and once more each time the
 * drawer opens after a failed load, so one failure does not empty the menu for
 * the rest of the session.
 */
function useMenuLoading({ isLoading, isLoaded, error, isOpen, fetchMenu }: SideMenuProps) {
  const wasOpen = useRef(isOpen === true);
  useEffect(() => {
    if (!isLoading && !isLoaded) fetchMenu();
  });
  useEffect(() => {
    const opened = isOpen === true && !wasOpen.current;
    wasOpen.current = isOpen === true;
    if (opened && !isLoading && isLoaded && error != null) fetchMenu();
  }, [isOpen, isLoading, isLoaded, error, fetchMenu]);
}

/**
 * Whether the menu has been shown: a drawer that was never opened keeps its
 * pictures back, so that a start-up does not download them for nothing.
 */
function useHasBeenOpen(isOpen: boolean | undefined): boolean {
  const [opened, setOpened] = useState(isOpen !== false);
  if (isOpen === true && !opened) setOpened(true);
  return opened || isOpen !== false;
}

/**
 * A closed drawer draws its entries a frame after the screen beside it, so the
 * first screen does not wait for a menu that nobody sees yet.
 */
function useDrawnLater(shown: boolean): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    if (shown || later) return;
    const frame = requestAnimationFrame(() => setLater(true));
    return () => cancelAnimationFrame(frame);
  }, [shown, later]);
  return shown || later;
}

/** The drawer's content: header, the merchant's entries, "Legal" and the platform's logo. */
export function SideMenu(props: SideMenuProps) {
  const theme = useTheme();
  useMenuLoading(props);
  const { profile } = props;
  const navigation = closingNavigation(props.navigation);
  const showPictures = useHasBeenOpen(props.isOpen);
  const drawn = useDrawnLater(showPictures);
  // A closed drawer lies off screen: a screen reader and the Tab key pass it by. (A phone's
  // drawer hides its closed content itself; the browser's leaves it in the page.)
  const hidden = hiddenFromAccessibility(Platform.OS === 'web' && props.isOpen === false);
  if (!drawn) return <View testID="side-menu" style={styles.menu} {...hidden} />;
  return (
    <View testID="side-menu" style={styles.menu} {...hidden}>
      <SideMenuHeader
        profile={profile}
        coverUri={showPictures ? theme.images.sideMenuBackground : undefined}
        showPictures={showPictures}
        onProfilePressed={() => navigation.navigate('Profile')}
      />
      <ScrollView alwaysBounceVertical={false} contentContainerStyle={styles.content}>
        <View style={styles.entries}>
          <ActionList testID="side-menu-entries" data={sideMenuRows(props)} />
        </View>
        <Section>
          <View style={[styles.rule, { borderTopColor: themeColor('neutral-900', theme) }]} />
          <Text
            font="regular"
            testID="side-menu-legal"
            onPress={() => navigation.navigate('Legal')}
          >
            Legal
          </Text>
        </Section>
        {showPictures ? <PoweredByZavo enabled /> : null}
        <SafeAreaBottom />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1 },
  content: { flexGrow: 1 },
  entries: { flexGrow: 1 },
  rule: { height: 9, borderTopWidth: StyleSheet.hairlineWidth },
});

export default SideMenu;
