// How an order at a venue is fulfilled, derived from one of its payment options.
import type { DispatchType } from './types';

/** The fields of a venue's payment option that the derivation reads. */
export interface PaymentOptionLike {
  __typename: string;
  id: string;
  orderingRefPromptText?: string | null;
}

/** The fields of a venue that the derivation reads. */
export interface LocationLike {
  id: string;
  paymentOptions?: readonly PaymentOptionLike[] | null;
}

export const ORDERING_PAYMENT_OPTION_TYPES = ['OrderingPaymentOption', 'DeliveryPaymentOption'];

/**
 * The venue's option with that id when its kind is accepted, else its first option
 * of an accepted kind; null without a venue or such an option.
 */
export function findPaymentOption<O extends PaymentOptionLike>(
  location: { paymentOptions?: readonly O[] | null } | null | undefined,
  typenames: readonly string[],
  paymentOptionId?: string | null,
): O | null {
  if (!location) return null;
  const options = (Array.isArray(location.paymentOptions) ? location.paymentOptions : []).filter(
    (option): option is O => !!option && typenames.includes(option.__typename),
  );
  return options.find((option) => option.id === paymentOptionId) ?? options[0] ?? null;
}

/** "DELIVERY" for a delivery option, "SERVICE" for an ordering option with a reference prompt, else "PICK_UP". */
export function dispatchTypeOfOption(
  option: PaymentOptionLike | null | undefined,
): DispatchType | null {
  if (!option) return null;
  if (option.__typename === 'DeliveryPaymentOption') return 'DELIVERY';
  if (option.__typename === 'OrderingPaymentOption') {
    return typeof option.orderingRefPromptText === 'string' && option.orderingRefPromptText !== ''
      ? 'SERVICE'
      : 'PICK_UP';
  }
  return null;
}

/** The dispatch type of a venue's ordering or delivery option (see `findPaymentOption`). */
export const dispatchTypeForLocation = (
  location: LocationLike | null | undefined,
  paymentOptionId?: string | null,
): DispatchType | null =>
  dispatchTypeOfOption(findPaymentOption(location, ORDERING_PAYMENT_OPTION_TYPES, paymentOptionId));
