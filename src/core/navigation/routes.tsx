/*
 * Holds the route tables of the two stacks, tying each route name to its screen and, for some, to
 * a link path. Home's component is imported directly, while the other screens are made by
 * `laterScreen`, which gets the name of a screen and mostly its header options; the options
 * modules are therefore imported here with the tables. The welcome table takes the routes it has
 * in common with the app from `appRoutes`, so that table has to be built first. `links.ts` derives
 * its link paths from the `path` fields, and the name lists at the end follow the order of the
 * rows.
 */
import type React from 'react';

import HomeScreen from '../../screens/CardsScreen';
import { activeCheckInOptions } from '../../screens/ActiveCheckIn/options';
import { addPaymentMethodOptions } from '../../screens/AddPaymentMethod/options';
import { billDetailsOptions } from '../../screens/BillDetailsScreen/options';
import { billSelectOptions } from '../../screens/BillSelectScreen/options';
import { billSummaryOptions } from '../../screens/BillSummaryScreen/options';
import { collectionTimeSlotsOptions } from '../../screens/CollectionTimeSlotsScreen/options';
import { countryListOptions } from '../../screens/CountryList/options';
import { deliveryLocationConfirmOptions } from '../../screens/DeliveryLocationConfirmScreen/options';
import { emailLoginOptions } from '../../screens/EmailLoginScreen/options';
import { forgotPasswordOptions } from '../../screens/ForgotPasswordScreen/options';
import { inventoryCodeOptions } from '../../screens/InventoryCodeScreen/options';
import { inventoryItemOptions } from '../../screens/InventoryItemScreen/options';
import { legalOptions } from '../../screens/LegalScreen/options';
import { locationConfirmOptions } from '../../screens/LocationConfirmScreen/options';
import { locationDetailsOptions } from '../../screens/LocationDetailsScreen/options';
import { locationsOptions } from '../../screens/LocationsScreen/options';
import { loginOptions } from '../../screens/LoginScreen/options';
import { myActivityDetailsOptions } from '../../screens/MyActivityDetailsScreen/options';
import { myActivityOptions } from '../../screens/MyActivityScreen/options';
import { orderingCartScreenOptions } from '../../screens/OrderingCartScreen/options';
import { orderingItemDetailsOptions } from '../../screens/OrderingItemDetailsScreen/options';
import { orderingMenuOptions } from '../../screens/OrderingMenuScreen/options';
import { paymentMethodsOptions } from '../../screens/PaymentMethods/options';
import { paymentWebViewOptions } from '../../screens/PaymentWebView/options';
import { phoneVerificationOptions } from '../../screens/PhoneVerification/options';
import { profileEditOptions } from '../../screens/ProfileEditScreen/options';
import { profileOptions } from '../../screens/ProfileScreen/options';
import { promotionOptions } from '../../screens/PromotionScreen/options';
import { supportFormOptions } from '../../screens/SupportFormScreen/options';
import { supportOptions } from '../../screens/SupportScreen/options';
import { userRegistrationOptions } from '../../screens/UserRegistrationScreen/options';
import { voucherCodeOptions } from '../../screens/VoucherCodeScreen/options';
import { webEmbeddedOptions } from '../../screens/WebEmbedded/options';
import { webViewOptions } from '../../screens/WebView/options';
import { welcomeOptions } from '../../screens/WelcomeScreen/options';
import { laterScreen } from './laterScreen';
import type {
  AppRouteName,
  AppScreenProps,
  SharedRouteName,
  SharedScreenProps,
  WelcomeRouteName,
  WelcomeScreenProps,
} from './types';

/** The props a screen of an app route gets: either stack's for a route of both. */
type AppRouteProps<Name extends AppRouteName> = Name extends SharedRouteName
  ? SharedScreenProps<Name>
  : AppScreenProps<Name>;

/**
 * For a shared name this resolves to the same `SharedScreenProps<Name>` as `AppRouteProps` does.
 * That is what lets a row of the app table stand in the welcome table too; if the two types
 * differed for shared names, the rows from `shared` would no longer fit.
 */
type WelcomeRouteProps<Name extends WelcomeRouteName> = Name extends SharedRouteName
  ? SharedScreenProps<Name>
  : WelcomeScreenProps<Name>;

/**
 * One route of a stack: its name, its screen and, for the routes that links
 * reach, its path. A `:name` segment of the path becomes the parameter `name`.
 */
export interface RouteConfig<Name extends string, Props> {
  /**
   * Keep names unique within a table: `shared` takes the first row with a name, while the path map
   * in `links.ts` would keep the path of the last one.
   */
  name: Name;
  screen: React.ComponentType<Props>;
  /**
   * A row without a path cannot be opened by a link. Giving a row a path also calls for an entry
   * in `LINK_QUERY_KEYS`, which the link tests compare with the paths. The segment name counts as
   * well: `getActionFromLink` checks the venue id just for paths that declare `:locationId`, so
   * "loc/:locationId/bill" gets that check and "voucher/:code" does not.
   */
  path?: string;
}

/** A route of the app stack, its screen typed for that route's props. */
export type AppRoute = {
  /**
   * Builds one `RouteConfig` for each name and then, by indexing with all the names, turns them
   * into a union. Each member ties a name to the props of that very route. A single `RouteConfig`
   * over the whole set of names would lose that tie, and a row could pair one route's name with a
   * screen typed for another's parameters.
   */
  [Name in AppRouteName]: RouteConfig<Name, AppRouteProps<Name>>;
}[AppRouteName];

/** A route of the welcome stack. */
export type WelcomeRoute = {
  /**
   * The same mapping over the welcome names. The shared names are members of both unions, with
   * equal props in each.
   */
  [Name in WelcomeRouteName]: RouteConfig<Name, WelcomeRouteProps<Name>>;
}[WelcomeRouteName];

/** The signed-in and guest app, in the drawer's `Main` stack; `Home` comes first. */
export const appRoutes: readonly AppRoute[] = [
  { name: 'Home', screen: HomeScreen },
  { name: 'BillDetails', screen: laterScreen('BillDetailsScreen', billDetailsOptions) },
  {
    name: 'BillSelect',
    screen: laterScreen('BillSelectScreen', billSelectOptions),
    path: 'loc/:locationId/bill',
  },
  { name: 'BillSummary', screen: laterScreen('BillSummaryScreen', billSummaryOptions) },
  { name: 'CountryList', screen: laterScreen('CountryListScreen', countryListOptions) },
  { name: 'Locations', screen: laterScreen('ConnectedLocationsScreen', locationsOptions) },
  { name: 'Promotion', screen: laterScreen('ConnectedPromotionScreen', promotionOptions) },
  {
    name: 'VoucherCodes',
    screen: laterScreen('VoucherCodeScreen', voucherCodeOptions),
    path: 'voucher/:code',
  },
  { name: 'LocationDetails', screen: laterScreen('LocationDetailsScreen', locationDetailsOptions) },
  { name: 'Support', screen: laterScreen('SupportScreen', supportOptions) },
  { name: 'SupportForm', screen: laterScreen('SupportFormRouteScreen', supportFormOptions) },
  { name: 'Profile', screen: laterScreen('ConnectedProfileScreen', profileOptions) },
  { name: 'ProfileEdit', screen: laterScreen('ProfileEditScreen', profileEditOptions) },
  {
    name: 'ActiveCheckIn',
    screen: laterScreen('ConnectedActiveCheckInScreenWithState', activeCheckInOptions),
    path: 'loc/:locationId/checkin',
  },
  { name: 'PostCheckIn', screen: laterScreen('PostCheckInScreen') },
  { name: 'Login', screen: laterScreen('ConnectedLoginScreen', loginOptions) },
  { name: 'EmailLogin', screen: laterScreen('ConnectedEmailLoginScreen', emailLoginOptions) },
  { name: 'MyActivity', screen: laterScreen('MyActivityScreenWithState', myActivityOptions) },
  {
    name: 'MyActivityDetails',
    screen: laterScreen('MyActivityDetailsScreenWithState', myActivityDetailsOptions),
  },
  {
    name: 'UserRegistration',
    screen: laterScreen('UserRegistrationScreen', userRegistrationOptions),
  },
  {
    name: 'ForgotPassword',
    screen: laterScreen('ConnectedForgotPasswordScreen', forgotPasswordOptions),
  },
  {
    name: 'InventoryCode',
    screen: laterScreen('ConnectedInventoryCodeScreen', inventoryCodeOptions),
  },
  {
    name: 'InventoryItem',
    screen: laterScreen('ConnectedInventoryItemScreen', inventoryItemOptions),
  },
  {
    name: 'PaymentMethods',
    screen: laterScreen('ConnectedPaymentMethodsScreen', paymentMethodsOptions),
  },
  { name: 'Legal', screen: laterScreen('ConnectedLegalScreen', legalOptions), path: 'legal' },
  {
    name: 'AddPaymentMethod',
    screen: laterScreen('AddPaymentMethodScreen', addPaymentMethodOptions),
  },
  { name: 'PaymentWebView', screen: laterScreen('PaymentWebViewScreen', paymentWebViewOptions) },
  {
    name: 'PhoneVerification',
    screen: laterScreen('ConnectedPhoneVerificationScreen', phoneVerificationOptions),
  },
  { name: 'WebView', screen: laterScreen('WebViewScreen', webViewOptions) },
  { name: 'OrderingMenu', screen: laterScreen('OrderingMenuScreen', orderingMenuOptions) },
  { name: 'WebEmbedded', screen: laterScreen('WebEmbeddedScreen', webEmbeddedOptions) },
  {
    name: 'OrderingItemDetailsScreen',
    screen: laterScreen('OrderingItemDetailsScreen', orderingItemDetailsOptions),
  },
  {
    name: 'OrderingCartScreen',
    screen: laterScreen('OrderingCartScreen', orderingCartScreenOptions),
  },
  {
    name: 'LocationConfirm',
    screen: laterScreen('ConnectedLocationConfirmScreen', locationConfirmOptions),
    path: 'loc/:locationId/order',
  },
  {
    name: 'DeliveryLocationConfirm',
    screen: laterScreen('ConnectedDeliveryLocationConfirmScreen', deliveryLocationConfirmOptions),
    path: 'loc/:locationId/delivery',
  },
  {
    name: 'CollectionTimeSlotsScreen',
    screen: laterScreen('CollectionTimeSlotsScreenWithState', collectionTimeSlotsOptions),
  },
];

// The screens that both tables show are the same components in either stack.
const shared = <Name extends SharedRouteName>(name: Name) => {
  // Runs while the module loads, once for each `shared(...)` row below, so `appRoutes` must
  // already have its value; moving the welcome table above it would fail on import.
  const route = appRoutes.find((candidate) => candidate.name === name);
  // The types only say that the name belongs to both stacks, not that the app table has a row for
  // it. Removing a shared row from `appRoutes` therefore stops the module from loading with the
  // route's name in the message, instead of leaving `undefined` in the welcome table.
  if (!route) throw new Error(`No app route named ${name}`);
  // `find` gives back the whole `AppRoute` union, as comparing names in the callback does not
  // narrow the result. The cast picks the member for `Name`, which the comparison above has
  // matched at run time, so `shared('Legal')` has the type of the Legal row alone.
  return route as Extract<AppRoute, { name: Name }>;
};

/** The first-run flow, in the `WelcomeRoot` stack; `Welcome` comes first. */
export const welcomeRoutes: readonly WelcomeRoute[] = [
  { name: 'Welcome', screen: laterScreen('ConnectedWelcomeScreenWithState', welcomeOptions) },
  shared('Locations'),
  shared('LocationDetails'),
  shared('Legal'),
  shared('WebView'),
  // The welcome screen asks for the country of a phone field here.
  shared('CountryList'),
];

/**
 * Taken from the table, so a new row shows up here by itself, in the same place: the list begins
 * Home, BillDetails, BillSelect.
 */
export const APP_ROUTE_NAMES: readonly AppRouteName[] = appRoutes.map((route) => route.name);
/**
 * Gives Welcome, Locations, LocationDetails, Legal, WebView and CountryList. All but Welcome are
 * in the app list too, so finding a name in one list does not rule out the other stack; code that
 * picks a stack by name has to settle which list it asks first.
 */
export const WELCOME_ROUTE_NAMES: readonly WelcomeRouteName[] = welcomeRoutes.map(
  (route) => route.name,
);
