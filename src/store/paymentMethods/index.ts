export {
  addPaymentMethod,
  deletePaymentMethod,
  fetchPaymentMethods,
  readPaymentMethods,
  selectPaymentMethod,
} from './thunks';
export {
  ConfirmSetupIntent,
  CreateSetupIntent,
  PaymentMethodsQuery,
  RemovePaymentMethodMutation,
} from './documents';
export { initialState, PaymentMethodReducer, reducer } from './slice';
export { getCurrentPaymentMethodOf, getIsSubmitting, getPaymentMethodOf } from './selectors';
export type { PaymentMethodsState } from './slice';
export { ApiPaymentMethodsService, ApiStripeConnectService } from './service';
export type { PaymentMethodsService, SetupIntent, StripeConnectService } from './service';
export { isPaymentMethod } from './types';
export type { PaymentMethod } from './types';
