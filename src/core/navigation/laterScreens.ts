// The screens of every route after the first ones (Init and Home), which the
// route table loads through `laterScreen` when one of them is first shown. They
// come in one chunk of the web build (../laterModules says why): the screens share
// most of the kit, so a chunk per screen would bring much of it into the first load.
export { ConnectedActiveCheckInScreenWithState } from '../../screens/ActiveCheckIn';
export { AddPaymentMethodScreen } from '../../screens/AddPaymentMethod';
export { default as BillDetailsScreen } from '../../screens/BillDetailsScreen';
export { default as BillSelectScreen } from '../../screens/BillSelectScreen';
export { default as BillSummaryScreen } from '../../screens/BillSummaryScreen';
export { default as CollectionTimeSlotsScreenWithState } from '../../screens/CollectionTimeSlotsScreen';
export { default as CountryListScreen } from '../../screens/CountryList';
export { default as ConnectedDeliveryLocationConfirmScreen } from '../../screens/DeliveryLocationConfirmScreen';
export { default as ConnectedEmailLoginScreen } from '../../screens/EmailLoginScreen';
export { default as ConnectedForgotPasswordScreen } from '../../screens/ForgotPasswordScreen';
export { default as ConnectedInventoryCodeScreen } from '../../screens/InventoryCodeScreen';
export { default as ConnectedInventoryItemScreen } from '../../screens/InventoryItemScreen';
export { default as ConnectedLegalScreen } from '../../screens/LegalScreen';
export { default as ConnectedLocationConfirmScreen } from '../../screens/LocationConfirmScreen';
export { default as LocationDetailsScreen } from '../../screens/LocationDetailsScreen';
export { default as ConnectedLocationsScreen } from '../../screens/LocationsScreen';
export { default as ConnectedLoginScreen } from '../../screens/LoginScreen';
export { default as MyActivityDetailsScreenWithState } from '../../screens/MyActivityDetailsScreen';
export { default as MyActivityScreenWithState } from '../../screens/MyActivityScreen';
export { default as OrderingCartScreen } from '../../screens/OrderingCartScreen';
export { default as OrderingItemDetailsScreen } from '../../screens/OrderingItemDetailsScreen';
export { default as OrderingMenuScreen } from '../../screens/OrderingMenuScreen';
export { ConnectedPaymentMethodsScreen } from '../../screens/PaymentMethods';
export { PaymentWebViewScreen } from '../../screens/PaymentWebView';
export { default as ConnectedPhoneVerificationScreen } from '../../screens/PhoneVerification';
export { PostCheckInScreen } from '../../screens/PostCheckIn';
export { default as ProfileEditScreen } from '../../screens/ProfileEditScreen';
export { default as ConnectedProfileScreen } from '../../screens/ProfileScreen';
export { default as ConnectedPromotionScreen } from '../../screens/PromotionScreen';
export { default as SupportFormRouteScreen } from '../../screens/SupportFormScreen';
export { default as SupportScreen } from '../../screens/SupportScreen';
export { default as UserRegistrationScreen } from '../../screens/UserRegistrationScreen';
export { default as VoucherCodeScreen } from '../../screens/VoucherCodeScreen';
export { WebEmbeddedScreen } from '../../screens/WebEmbedded';
export { WebViewScreen } from '../../screens/WebView';
export { default as ConnectedWelcomeScreenWithState } from '../../screens/WelcomeScreen';
