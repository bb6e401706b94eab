// The compiler checks most of this file: each `@ts-expect-error` line is a
// navigation that the param lists must refuse, so loosening them fails `tsc`.
import React from 'react';

import { APP_ROUTE_NAMES, WELCOME_ROUTE_NAMES } from './routes';
import type {
  AppRouteName,
  AppScreenProps,
  NextScreen,
  SharedScreenProps,
  WelcomeRouteName,
  WelcomeScreenProps,
} from './types';

// Every route of the param lists, which the compiler keeps complete.
const APP_ROUTES: Record<AppRouteName, true> = {
  Home: true,
  BillDetails: true,
  BillSelect: true,
  BillSummary: true,
  CountryList: true,
  Locations: true,
  Promotion: true,
  VoucherCodes: true,
  LocationDetails: true,
  Support: true,
  SupportForm: true,
  Profile: true,
  ProfileEdit: true,
  ActiveCheckIn: true,
  PostCheckIn: true,
  Login: true,
  EmailLogin: true,
  MyActivity: true,
  MyActivityDetails: true,
  UserRegistration: true,
  ForgotPassword: true,
  InventoryCode: true,
  InventoryItem: true,
  PaymentMethods: true,
  Legal: true,
  AddPaymentMethod: true,
  PaymentWebView: true,
  PhoneVerification: true,
  WebView: true,
  OrderingMenu: true,
  WebEmbedded: true,
  OrderingItemDetailsScreen: true,
  OrderingCartScreen: true,
  LocationConfirm: true,
  DeliveryLocationConfirm: true,
  CollectionTimeSlotsScreen: true,
};
const WELCOME_ROUTES: Record<WelcomeRouteName, true> = {
  Welcome: true,
  Locations: true,
  LocationDetails: true,
  Legal: true,
  WebView: true,
  CountryList: true,
};

describe('the param lists', () => {
  it('name exactly the routes of the tables', () => {
    expect([...APP_ROUTE_NAMES].sort()).toEqual(Object.keys(APP_ROUTES).sort());
    expect([...WELCOME_ROUTE_NAMES].sort()).toEqual(Object.keys(WELCOME_ROUTES).sort());
  });
});

// Screens as they are written against the types; never rendered.
export function BillDetailsScreen({ navigation, route }: AppScreenProps<'BillDetails'>) {
  const billId: string = route.params.billId;
  navigation.navigate('BillSummary', { billId, tableNumber: route.params.ref });
  navigation.navigate('Init', { postLogin: true });
  navigation.navigate('PaymentMethods', { callbackScreen: 'ActiveCheckIn' });
  const next: NextScreen = { screen: 'BillDetails', params: { billId } };
  navigation.navigate('AddPaymentMethod', { next });
  navigation.navigate('OrderingItemDetailsScreen', { productId: 'p1', productName: 'Flat white' });
  navigation.navigate('OrderingItemDetailsScreen', { cartItemId: 'line-1' });

  // @ts-expect-error a route that no navigator has
  navigation.navigate('Nowhere');
  // @ts-expect-error the bill to show is required
  navigation.navigate('BillSummary', {});
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('VoucherCodes', { code: 12 });
  // @ts-expect-error a support type that does not exist
  navigation.navigate('SupportForm', { supportType: 'BILLING' });
  // @ts-expect-error a route that takes no card back
  navigation.navigate('PaymentMethods', { callbackScreen: 'Legal' });
  // @ts-expect-error an item and a cart line at once
  navigation.navigate('OrderingItemDetailsScreen', { productId: 'p1', cartItemId: 'line-1' });
  // @ts-expect-error the welcome screen is not in the app stack
  navigation.navigate('Welcome');
  // @ts-expect-error a parameter the route does not read
  void route.params.tableNumber;
  return null;
}

export function WelcomeScreen({ navigation }: WelcomeScreenProps<'Welcome'>) {
  navigation.navigate('CountryList', { onSelectCountry: (code: string) => void code });
  navigation.navigate('App', { screen: 'Main', params: { screen: 'Home' } });
  // @ts-expect-error the app's routes are reached through the `App` branch
  navigation.navigate('MyActivity');
  return null;
}

export function LocationDetailsScreen({ route }: SharedScreenProps<'LocationDetails'>) {
  return <>{route.params?.location?.name}</>;
}
