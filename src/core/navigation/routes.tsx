import type React from 'react';

import { ConnectedActiveCheckInScreenWithState } from '../../screens/ActiveCheckIn';
import { AddPaymentMethodScreen } from '../../screens/AddPaymentMethod';
import BillDetailsScreen from '../../screens/BillDetailsScreen';
import BillSelectScreen from '../../screens/BillSelectScreen';
import BillSummaryScreen from '../../screens/BillSummaryScreen';
import HomeScreen from '../../screens/CardsScreen';
import CollectionTimeSlotsScreenWithState from '../../screens/CollectionTimeSlotsScreen';
import CountryListScreen from '../../screens/CountryList';
import ConnectedDeliveryLocationConfirmScreen from '../../screens/DeliveryLocationConfirmScreen';
import ConnectedEmailLoginScreen from '../../screens/EmailLoginScreen';
import ConnectedForgotPasswordScreen from '../../screens/ForgotPasswordScreen';
import ConnectedInventoryCodeScreen from '../../screens/InventoryCodeScreen';
import ConnectedInventoryItemScreen from '../../screens/InventoryItemScreen';
import ConnectedLegalScreen from '../../screens/LegalScreen';
import ConnectedLocationConfirmScreen from '../../screens/LocationConfirmScreen';
import LocationDetailsScreen from '../../screens/LocationDetailsScreen';
import ConnectedLocationsScreen from '../../screens/LocationsScreen';
import ConnectedLoginScreen from '../../screens/LoginScreen';
import MyActivityDetailsScreenWithState from '../../screens/MyActivityDetailsScreen';
import MyActivityScreenWithState from '../../screens/MyActivityScreen';
import OrderingItemDetailsScreen from '../../screens/OrderingItemDetailsScreen';
import OrderingMenuScreen from '../../screens/OrderingMenuScreen';
import OrderingCartScreen from '../../screens/OrderingCartScreen';
import { ConnectedPaymentMethodsScreen } from '../../screens/PaymentMethods';
import { PaymentWebViewScreen } from '../../screens/PaymentWebView';
import ConnectedPhoneVerificationScreen from '../../screens/PhoneVerification';
import ProfileEditScreen from '../../screens/ProfileEditScreen';
import ConnectedProfileScreen from '../../screens/ProfileScreen';
import ConnectedPromotionScreen from '../../screens/PromotionScreen';
import { PostCheckInScreen } from '../../screens/PostCheckIn';
import SupportFormRouteScreen from '../../screens/SupportFormScreen';
import SupportScreen from '../../screens/SupportScreen';
import UserRegistrationScreen from '../../screens/UserRegistrationScreen';
import VoucherCodeScreen from '../../screens/VoucherCodeScreen';
import ConnectedWelcomeScreenWithState from '../../screens/WelcomeScreen';
import { WebEmbeddedScreen } from '../../screens/WebEmbedded';
import { WebViewScreen } from '../../screens/WebView';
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

type WelcomeRouteProps<Name extends WelcomeRouteName> = Name extends SharedRouteName
  ? SharedScreenProps<Name>
  : WelcomeScreenProps<Name>;

/**
 * One route of a stack: its name, its screen and, for the routes that links
 * reach, its path. A `:name` segment of the path becomes the parameter `name`.
 */
export interface RouteConfig<Name extends string, Props> {
  name: Name;
  screen: React.ComponentType<Props>;
  path?: string;
}

/** A route of the app stack, its screen typed for that route's props. */
export type AppRoute = {
  [Name in AppRouteName]: RouteConfig<Name, AppRouteProps<Name>>;
}[AppRouteName];

/** A route of the welcome stack. */
export type WelcomeRoute = {
  [Name in WelcomeRouteName]: RouteConfig<Name, WelcomeRouteProps<Name>>;
}[WelcomeRouteName];

/** The signed-in and guest app, in the drawer's `Main` stack; `Home` comes first. */
export const appRoutes: readonly AppRoute[] = [
  { name: 'Home', screen: HomeScreen },
  { name: 'BillDetails', screen: BillDetailsScreen },
  { name: 'BillSelect', screen: BillSelectScreen, path: 'loc/:locationId/bill' },
  { name: 'BillSummary', screen: BillSummaryScreen },
  { name: 'CountryList', screen: CountryListScreen },
  { name: 'Locations', screen: ConnectedLocationsScreen },
  { name: 'Promotion', screen: ConnectedPromotionScreen },
  { name: 'VoucherCodes', screen: VoucherCodeScreen, path: 'voucher/:code' },
  { name: 'LocationDetails', screen: LocationDetailsScreen },
  { name: 'Support', screen: SupportScreen },
  { name: 'SupportForm', screen: SupportFormRouteScreen },
  { name: 'Profile', screen: ConnectedProfileScreen },
  { name: 'ProfileEdit', screen: ProfileEditScreen },
  {
    name: 'ActiveCheckIn',
    screen: ConnectedActiveCheckInScreenWithState,
    path: 'loc/:locationId/checkin',
  },
  { name: 'PostCheckIn', screen: PostCheckInScreen },
  { name: 'Login', screen: ConnectedLoginScreen },
  { name: 'EmailLogin', screen: ConnectedEmailLoginScreen },
  { name: 'MyActivity', screen: MyActivityScreenWithState },
  { name: 'MyActivityDetails', screen: MyActivityDetailsScreenWithState },
  { name: 'UserRegistration', screen: UserRegistrationScreen },
  { name: 'ForgotPassword', screen: ConnectedForgotPasswordScreen },
  { name: 'InventoryCode', screen: ConnectedInventoryCodeScreen },
  { name: 'InventoryItem', screen: ConnectedInventoryItemScreen },
  { name: 'PaymentMethods', screen: ConnectedPaymentMethodsScreen },
  { name: 'Legal', screen: ConnectedLegalScreen, path: 'legal' },
  { name: 'AddPaymentMethod', screen: AddPaymentMethodScreen },
  { name: 'PaymentWebView', screen: PaymentWebViewScreen },
  { name: 'PhoneVerification', screen: ConnectedPhoneVerificationScreen },
  { name: 'WebView', screen: WebViewScreen },
  { name: 'OrderingMenu', screen: OrderingMenuScreen },
  { name: 'WebEmbedded', screen: WebEmbeddedScreen },
  { name: 'OrderingItemDetailsScreen', screen: OrderingItemDetailsScreen },
  { name: 'OrderingCartScreen', screen: OrderingCartScreen },
  {
    name: 'LocationConfirm',
    screen: ConnectedLocationConfirmScreen,
    path: 'loc/:locationId/order',
  },
  {
    name: 'DeliveryLocationConfirm',
    screen: ConnectedDeliveryLocationConfirmScreen,
    path: 'loc/:locationId/delivery',
  },
  { name: 'CollectionTimeSlotsScreen', screen: CollectionTimeSlotsScreenWithState },
];

// The screens that both tables show are the same components in either stack.
const shared = <Name extends SharedRouteName>(name: Name) => {
  const route = appRoutes.find((candidate) => candidate.name === name);
  if (!route) throw new Error(`No app route named ${name}`);
  return route as Extract<AppRoute, { name: Name }>;
};

/** The first-run flow, in the `WelcomeRoot` stack; `Welcome` comes first. */
export const welcomeRoutes: readonly WelcomeRoute[] = [
  { name: 'Welcome', screen: ConnectedWelcomeScreenWithState },
  shared('Locations'),
  shared('LocationDetails'),
  shared('Legal'),
  shared('WebView'),
  // The welcome screen asks for the country of a phone field here.
  shared('CountryList'),
];

export const APP_ROUTE_NAMES: readonly AppRouteName[] = appRoutes.map((route) => route.name);
export const WELCOME_ROUTE_NAMES: readonly WelcomeRouteName[] = welcomeRoutes.map(
  (route) => route.name,
);
