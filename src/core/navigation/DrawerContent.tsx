import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';

/** The drawer's content until the side menu is there: an empty panel. */
export function DrawerContent(_props: DrawerContentComponentProps) {
  return <DrawerContentScrollView testID="drawer-content">{null}</DrawerContentScrollView>;
}

export default DrawerContent;
