export {
  addPaymentMethod,
  deletePaymentMethod,
  fetchPaymentMethods,
  readPaymentMethods,
  selectPaymentMethod,
} from './actions';
export {
  ConfirmSetupIntent,
  CreateSetupIntent,
  PaymentMethodsQuery,
  RemovePaymentMethodMutation,
} from './documents';
export {
  getCurrentPaymentMethod,
  getIsSubmitting,
  getPaymentMethod,
  initialState,
  PaymentMethodReducer,
  reducer,
} from './slice';
export type { PaymentMethodsState } from './slice';
export { ApiStripeConnectService } from './stripeConnectService';
export type { SetupIntent, StripeConnectService } from './stripeConnectService';
export { isPaymentMethod } from './types';
export type { PaymentMethod } from './types';
