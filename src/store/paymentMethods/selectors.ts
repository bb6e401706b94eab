import type { PaymentMethod } from './types';
import type { PaymentMethodsState } from './slice';

/** The chosen method, when the list is held and still has it. */
export const getCurrentPaymentMethod = (slice: PaymentMethodsState): PaymentMethod | null => {
  if (slice.current === null || !slice.items) return null;
  return slice.items.find((method) => method.id === slice.current) ?? null;
};

export const getPaymentMethod = (slice: PaymentMethodsState, id: string): PaymentMethod | null =>
  slice.items?.find((method) => method.id === id) ?? null;

export const getIsSubmitting = (slice: PaymentMethodsState) => slice.isSubmitting;
