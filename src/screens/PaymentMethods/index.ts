export {
  ConnectedPaymentMethodsScreen,
  PaymentMethodsScreenWithState,
} from './ConnectedPaymentMethodsScreen';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
