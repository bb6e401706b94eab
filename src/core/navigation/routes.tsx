import type React from 'react';

import { placeholderScreen } from '../../screens/Placeholder';

/**
 * One route of a stack: its name, its screen and, for the routes that links
 * reach, its path. A `:name` segment of the path becomes the parameter `name`.
 */
export interface RouteConfig {
  name: string;
  // Each screen declares its own props; the navigator only hands it navigation and route.
  screen: React.ComponentType<any>;
  path?: string;
}

/** The signed-in and guest app, in the drawer's `Main` stack; `Home` comes first. */
export const appRoutes: readonly RouteConfig[] = [
  { name: 'Home', screen: placeholderScreen('Home') },
  { name: 'BillDetails', screen: placeholderScreen('BillDetails') },
  { name: 'BillSelect', screen: placeholderScreen('BillSelect'), path: 'loc/:locationId/bill' },
  { name: 'BillSummary', screen: placeholderScreen('BillSummary') },
  { name: 'CountryList', screen: placeholderScreen('CountryList') },
  { name: 'Locations', screen: placeholderScreen('Locations') },
  { name: 'Promotion', screen: placeholderScreen('Promotion') },
  { name: 'VoucherCodes', screen: placeholderScreen('VoucherCodes'), path: 'voucher/:code' },
  { name: 'LocationDetails', screen: placeholderScreen('LocationDetails') },
  { name: 'Support', screen: placeholderScreen('Support') },
  { name: 'SupportForm', screen: placeholderScreen('SupportForm') },
  { name: 'Profile', screen: placeholderScreen('Profile') },
  { name: 'ProfileEdit', screen: placeholderScreen('ProfileEdit') },
  {
    name: 'ActiveCheckIn',
    screen: placeholderScreen('ActiveCheckIn'),
    path: 'loc/:locationId/checkin',
  },
  { name: 'PostCheckIn', screen: placeholderScreen('PostCheckIn') },
  { name: 'Login', screen: placeholderScreen('Login') },
  { name: 'EmailLogin', screen: placeholderScreen('EmailLogin') },
  { name: 'MyActivity', screen: placeholderScreen('MyActivity') },
  { name: 'MyActivityDetails', screen: placeholderScreen('MyActivityDetails') },
  { name: 'UserRegistration', screen: placeholderScreen('UserRegistration') },
  { name: 'ForgotPassword', screen: placeholderScreen('ForgotPassword') },
  { name: 'InventoryCode', screen: placeholderScreen('InventoryCode') },
  { name: 'InventoryItem', screen: placeholderScreen('InventoryItem') },
  { name: 'PaymentMethods', screen: placeholderScreen('PaymentMethods') },
  { name: 'Legal', screen: placeholderScreen('Legal'), path: 'legal' },
  { name: 'AddPaymentMethod', screen: placeholderScreen('AddPaymentMethod') },
  { name: 'PaymentWebView', screen: placeholderScreen('PaymentWebView') },
  { name: 'PhoneVerification', screen: placeholderScreen('PhoneVerification') },
  { name: 'WebView', screen: placeholderScreen('WebView') },
  { name: 'OrderingMenu', screen: placeholderScreen('OrderingMenu') },
  { name: 'WebEmbedded', screen: placeholderScreen('WebEmbedded') },
  { name: 'OrderingItemDetailsScreen', screen: placeholderScreen('OrderingItemDetailsScreen') },
  { name: 'OrderingCartScreen', screen: placeholderScreen('OrderingCartScreen') },
  {
    name: 'LocationConfirm',
    screen: placeholderScreen('LocationConfirm'),
    path: 'loc/:locationId/order',
  },
  {
    name: 'DeliveryLocationConfirm',
    screen: placeholderScreen('DeliveryLocationConfirm'),
    path: 'loc/:locationId/delivery',
  },
  { name: 'CollectionTimeSlotsScreen', screen: placeholderScreen('CollectionTimeSlotsScreen') },
];

// The screens that both tables show are the same components in either stack.
const shared = (name: string): RouteConfig => {
  const route = appRoutes.find((candidate) => candidate.name === name);
  if (!route) throw new Error(`No app route named ${name}`);
  return route;
};

/** The first-run flow, in the `WelcomeRoot` stack; `Welcome` comes first. */
export const welcomeRoutes: readonly RouteConfig[] = [
  { name: 'Welcome', screen: placeholderScreen('Welcome') },
  shared('Locations'),
  shared('LocationDetails'),
  shared('Legal'),
  shared('WebView'),
];

export const APP_ROUTE_NAMES: readonly string[] = appRoutes.map((route) => route.name);
export const WELCOME_ROUTE_NAMES: readonly string[] = welcomeRoutes.map((route) => route.name);
