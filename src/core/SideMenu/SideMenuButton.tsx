import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';

import HeaderButton from '../../components/HeaderButton';
import Icon from '../../components/Icon';

/** A header button that opens the side menu of the drawer around the current stack. */
export function SideMenuButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton
      testID="side-menu-button"
      trackingTag="header_menu"
      accessibilityLabel="Open menu"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
    >
      <Icon icon="menu" size="medium" />
    </HeaderButton>
  );
}

export default SideMenuButton;
