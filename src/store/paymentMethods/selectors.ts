import type { PaymentMethod } from './types';
import type { PaymentMethodsState } from './slice';
import type { RootState } from '../types';

/** The chosen method, when the list is held and still has it. */
export const getCurrentPaymentMethodOf = (slice: PaymentMethodsState): PaymentMethod | null => {
  if (slice.current === null || !slice.items) return null;
  return slice.items.find((method) => method.id === slice.current) ?? null;
};

export const getPaymentMethodOf = (slice: PaymentMethodsState, id: string): PaymentMethod | null =>
  slice.items?.find((method) => method.id === id) ?? null;

export const getIsSubmitting = (slice: PaymentMethodsState) => slice.isSubmitting;

// Over the whole store state.

export const getCurrentPaymentMethod = (state: RootState) =>
  getCurrentPaymentMethodOf(state.paymentMethods);
export const getPaymentMethodIsSubmitting = (state: RootState) =>
  getIsSubmitting(state.paymentMethods);
export const getPaymentMethod = (state: RootState, paymentMethodId: string) =>
  getPaymentMethodOf(state.paymentMethods, paymentMethodId);
const NO_PAYMENT_METHODS: PaymentMethod[] = [];

/** The saved cards in the API's order; an empty list before the first load. */
export const getPaymentMethods = (state: RootState) =>
  state.paymentMethods.items ?? NO_PAYMENT_METHODS;
export const getPaymentMethodsIsLoading = (state: RootState) => state.paymentMethods.isLoading;
/** The id of the chosen card, whether or not the list holds it. */
export const getCurrentPaymentMethodId = (state: RootState) => state.paymentMethods.current;
/** Why the last deletion failed; none after a later success. */
export const getPaymentMethodDeleteError = (state: RootState) => state.paymentMethods.deleteError;
