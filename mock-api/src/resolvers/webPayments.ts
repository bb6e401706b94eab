/*
 * Authorises a web order against one of the customer's saved cards and records it under a new
 * nonce. The checks run from customer to card to order, and the first that fails decides the
 * refusal; nothing is recorded until all have passed.
 */
import type { ApiContext } from '../context';
import { perDb } from '../db';
import { CARD_DECLINED, cardsOf, newId, paymentsArea } from '../payments/store';
import { LOG_IN_FIRST, refusal } from './paymentMethods';

export interface WebPaymentRecord {
  nonce: string;
  customerId: string;
  cardId: string;
  order: { orderRef?: string | null; total: number; items: unknown[] };
}

/** The web ordering payments that this server authorised, oldest first. */
export const webPaymentsOf = perDb((): WebPaymentRecord[] => []);

export const resolvers = {
  Mutation: {
    authorizePaymentV2: (
      _: unknown,
      { order, cardId }: { order: WebPaymentRecord['order']; cardId: string },
      { db, customer }: ApiContext,
    ) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      // The search covers the customer's own cards, so someone else's card id is refused as
      // unknown.
      const card = cardsOf(paymentsArea(db), customer.id).find((saved) => saved.id === cardId);
      if (!card) return refusal('No such payment method.');
      if (card.declinesPayments) return refusal(CARD_DECLINED);
      // Written as a negated comparison so that NaN is refused along with zero and negative
      // totals.
      if (!(order.total > 0) || order.items.length === 0) {
        return refusal('The order has nothing to pay.');
      }
      const nonce = newId('wpn');
      webPaymentsOf(db).push({ nonce, customerId: customer.id, cardId, order });
      return { nonce, error: null };
    },
  },
};
