// The routes of every navigator with the parameters that their screens read, so
// that `navigation.navigate(...)` and `route.params` are checked by the compiler.
// A screen takes `AppScreenProps<'Name'>` (app stack), `WelcomeScreenProps<'Name'>`
// (welcome stack) or `SharedScreenProps<'Name'>` (a route of both stacks).
//
// Parameters that a link sets (its path's `:locationId` or `:code`, its query) arrive
// as texts, whatever type a screen's own navigations give them here.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { Activity } from '../../store/activity';
import type { Address } from '../../store/address';
import type { InventoryItemData } from '../../store/inventory';
import type { Location } from '../../store/locations';
import type { PromotionCardData } from '../../store/promotionCards';

/** A delivery address as the ordering screens hand it on: with the apartment the customer typed. */
export type DeliveryAddress = Address & { apartment?: string };

/** How the payment-methods screen behaves: "none" hands the chosen card back to a screen. */
export type PaymentMethodsScreenMode = 'none' | 'view' | 'edit';

/** What a support request is about. */
export type SupportType = 'SERVICE' | 'TECHNICAL' | 'PAYMENT';

/** Where an embedded merchant page was opened from. */
export type EmbeddedReferrer = 'side_menu' | 'order_pay' | 'link';

/** The parameters of the `Init` route: where the customer comes from. */
export type InitParams = { postLogin?: boolean; postLogout?: boolean };

/** The item screens: an item to add (`productId`) or a cart line to change (`cartItemId`). */
type ItemDetailsParams = { paymentOptionId?: string; productName?: string } & (
  { productId: string; cartItemId?: undefined } | { cartItemId: string; productId?: undefined }
);

/** The routes of the app stack (`Main`, in the drawer), in the order of `appRoutes`. */
export type AppStackParamList = {
  Home:
    | {
        deliveryAddress?: DeliveryAddress;
        /** Set by the screen itself for its header buttons. */
        openScanner?: () => void;
        closeDrawer?: () => void;
      }
    | undefined;
  BillDetails: { billId: string; ref?: string; paymentOptionId?: string; locationName?: string };
  BillSelect:
    | { locationId?: string; paymentOptionId?: string; autoShowScanner?: boolean; ref?: string }
    | undefined;
  BillSummary: { billId: string; tableNumber?: string; locationName?: string };
  /** Called with the chosen country's ISO 3166-1 alpha-2 code before the list closes. */
  CountryList: { onSelectCountry?: (code: string) => void } | undefined;
  Locations: undefined;
  Promotion: { promotion: PromotionCardData };
  VoucherCodes: { code?: string } | undefined;
  LocationDetails: { location?: Location } | undefined;
  Support: undefined;
  SupportForm: { supportType: SupportType };
  Profile: undefined;
  ProfileEdit: undefined;
  ActiveCheckIn:
    | {
        locationId?: string;
        locationName?: string;
        /** The id of the card that the payment-methods screen handed back. */
        paymentMethod?: string;
      }
    | undefined;
  PostCheckIn: undefined;
  Login: { title?: string } | undefined;
  EmailLogin: undefined;
  MyActivity: undefined;
  MyActivityDetails: { activity: Activity };
  UserRegistration: { title?: string } | undefined;
  ForgotPassword: { loginEmail?: string } | undefined;
  InventoryCode: { item?: InventoryItemData } | undefined;
  InventoryItem: { item?: InventoryItemData } | undefined;
  PaymentMethods:
    | {
        paymentMethodsScreenMode?: PaymentMethodsScreenMode;
        /** The route that gets the chosen card's id as its parameter `paymentMethod`. */
        callbackScreen?: PaymentCallbackScreen | null;
        goBackOnSelect?: boolean;
        /** Set by the screen itself for its header button. */
        handleEditMode?: () => void;
        handleViewMode?: () => void;
      }
    | undefined;
  Legal: undefined;
  AddPaymentMethod: { next?: NextScreen } | undefined;
  PaymentWebView: { uri: string; title?: string };
  PhoneVerification: { next?: NextScreen } | undefined;
  WebView: { uri: string; title?: string };
  OrderingMenu:
    | { paymentOptionId?: string; deliveryAddress?: DeliveryAddress; locationName?: string }
    | undefined;
  WebEmbedded: { url: string; referrer?: EmbeddedReferrer };
  OrderingItemDetailsScreen: ItemDetailsParams;
  OrderingCartScreen:
    | {
        paymentOptionId?: string;
        locationName?: string;
        deliveryAddress?: DeliveryAddress;
        /** Set by the screen itself for its header button. */
        clearCart?: () => void;
      }
    | undefined;
  LocationConfirm:
    { locationId?: string; paymentOptionId?: string; autoShowScanner?: boolean } | undefined;
  DeliveryLocationConfirm: { locationId?: string; paymentOptionId?: string } | undefined;
  CollectionTimeSlotsScreen:
    { paymentOptionId?: string; selectSlotFromCartScreen?: boolean } | undefined;
};

export type AppRouteName = keyof AppStackParamList;

/** The routes that the payment-methods screen can hand a chosen card back to. */
export type PaymentCallbackScreen = {
  [Name in AppRouteName]: { paymentMethod?: string } extends NonNullable<AppStackParamList[Name]>
    ? Name
    : never;
}[AppRouteName];

/** A route of the app stack to go on to after a step, with its parameters. */
export type NextScreen = {
  [Name in AppRouteName]: undefined extends AppStackParamList[Name]
    ? { screen: Name; params?: AppStackParamList[Name] }
    : { screen: Name; params: AppStackParamList[Name] };
}[AppRouteName];

/** The first-run flow (`WelcomeRoot`): `Welcome` and the routes it shares with the app stack. */
export type WelcomeStackParamList = Pick<
  AppStackParamList,
  'Locations' | 'LocationDetails' | 'Legal' | 'WebView' | 'CountryList'
> & { Welcome: undefined };

export type WelcomeRouteName = keyof WelcomeStackParamList;

/** The routes of both stacks; a navigation from either stack stays in it. */
export type SharedRouteName = AppRouteName & WelcomeRouteName;

/** The drawer of the app branch: one route holding the app stack. */
export type AppDrawerParamList = {
  Main: NavigatorScreenParams<AppStackParamList> | undefined;
};

/** The root switch: the Init screen, the app branch and the first-run flow. */
export type RootStackParamList = {
  Init: InitParams | undefined;
  App: NavigatorScreenParams<AppDrawerParamList> | undefined;
  WelcomeRoot: NavigatorScreenParams<WelcomeStackParamList> | undefined;
};

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** The props of a screen of the app stack; its navigation also reaches the drawer and the root. */
export type AppScreenProps<Name extends AppRouteName> = CompositeScreenProps<
  StackScreenProps<AppStackParamList, Name>,
  CompositeScreenProps<DrawerScreenProps<AppDrawerParamList, 'Main'>, RootScreenProps<'App'>>
>;

/** The props of a screen of the welcome stack; its navigation also reaches the root. */
export type WelcomeScreenProps<Name extends WelcomeRouteName> = CompositeScreenProps<
  StackScreenProps<WelcomeStackParamList, Name>,
  RootScreenProps<'WelcomeRoot'>
>;

/** The props of a screen that both stacks show: it gets either stack's navigation. */
export type SharedScreenProps<Name extends SharedRouteName> =
  AppScreenProps<Name> | WelcomeScreenProps<Name>;

/** A navigate that opens routes of the app stack: any app screen's, or the drawer's. */
export type AppNavigate = StackNavigationProp<AppStackParamList>['navigate'];

declare global {
  // The param list of `useNavigation()`, the container's ref and `Link` without a type
  // of their own: the root's. Screens take their own props type instead.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
