/*
 * Supplies a side menu with sample entries, a profile to show, and a navigation object whose calls
 * have no effect.
 */
import type { SideMenuNavigation } from '../../core/SideMenu/SideMenu';
import type { MenuItem } from '../../store/menu';
import { noop } from '../noop';

/**
 * The action says what an entry opens, and params carries what that action needs: here the WEBVIEW
 * entry brings its url.
 */
export const menuItems: MenuItem[] = [
  { title: 'Home', action: 'CARD_LIST', iconUrl: '', params: {} },
  {
    title: 'Voucher Code',
    action: 'VOUCHERS',
    iconUrl: 'https://assets.example.com/icons/voucher.png',
    params: {},
  },
  {
    title: 'Our Menu',
    action: 'WEBVIEW',
    iconUrl: 'https://assets.example.com/icons/menu.png',
    params: { url: 'https://merchant.example.com/menu' },
  },
];

/** A drawer navigation that goes nowhere. */
export const sideMenuNavigation: SideMenuNavigation = {
  navigate: noop as never,
  closeDrawer: noop,
};

export const sampleProfile = {
  firstName: 'Sam',
  lastName: 'Sample',
  avatar: 'https://assets.example.com/profile/avatar.png',
};
