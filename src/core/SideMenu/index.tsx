export { ConnectedSideMenu, ConnectedSideMenu as SideMenu } from './ConnectedSideMenu';
export type { ConnectedSideMenuProps } from './ConnectedSideMenu';
export { SideMenu as SideMenuView, sideMenuRows } from './SideMenu';
export type { SideMenuNavigation, SideMenuProps } from './SideMenu';
export { BesideSideMenu } from './BesideSideMenu';
export { SideMenuButton } from './SideMenuButton';
export { profileName, SideMenuHeader, SIDE_MENU_HEADER_HEIGHT } from './SideMenuHeader';
export type { SideMenuHeaderProps, SideMenuProfile } from './SideMenuHeader';

export { ConnectedSideMenu as default } from './ConnectedSideMenu';
