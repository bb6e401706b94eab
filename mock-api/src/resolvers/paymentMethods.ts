/*
 * Resolves a customer's saved cards and the mutations that add and remove them. Saving takes two
 * calls: createSetupIntent opens an intent in the server's payments area, and confirmSetupIntent
 * turns it into a saved card. Between the two, the confirm route in routes/payments.ts has to mark
 * the intent `succeeded` and fill in its card. Expected failures come back as data through
 * `refusal`, which other resolvers share, so a caller reads `error` in the answer.
 */
import type { ApiContext } from '../context';
import type { CustomerRecord } from '../db';
import { cardsOf, newClientSecret, newId, paymentMethodOf, paymentsArea } from '../payments/store';

export const LOG_IN_FIRST = 'Please log in first.';
export const VERIFY_PHONE_FIRST = 'Please verify your phone number first.';
export const CARD_IN_USE = 'Sorry, this payment method is currently in use.';

export const refusal = (message: string) => ({ error: { message } });

export const resolvers = {
  Customer: {
    paymentMethods: (customer: CustomerRecord, _: unknown, { db }: ApiContext) =>
      cardsOf(paymentsArea(db), customer.id).map(paymentMethodOf),
    isPaymentsVerified: (customer: CustomerRecord, _: unknown, { db }: ApiContext) =>
      paymentsArea(db).verifiedCustomers.has(customer.id),
  },
  Mutation: {
    createSetupIntent: (_: unknown, __: unknown, { db, customer }: ApiContext) => {
      // Signing in is checked before the payments area is touched, so a visitor leaves no intent
      // behind.
      if (!customer) return refusal(LOG_IN_FIRST);
      // A card can be saved before the phone is verified (the bill and the cart send the
      // customer to the card entry first); paying with it needs the verified phone.
      const area = paymentsArea(db);
      const id = newId('seti');
      const clientSecret = newClientSecret(id);
      // The intent starts without a card and remembers its customer, because confirmSetupIntent
      // hands the card to that customer alone.
      area.setupIntents.set(id, {
        id,
        clientSecret,
        customerId: customer.id,
        status: 'requires_payment_method',
        card: null,
        savedCardId: null,
      });
      return { error: null, intent: { clientSecret } };
    },

    confirmSetupIntent: (
      _: unknown,
      { intentId }: { intentId: string },
      { db, customer }: ApiContext,
    ) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const area = paymentsArea(db);
      const intent = area.setupIntents.get(intentId);
      // An unknown intent and another customer's intent get the same answer, so the reply does not
      // reveal which ids exist.
      if (!intent || intent.customerId !== customer.id) return refusal('No such card set-up.');
      if (intent.status !== 'succeeded' || !intent.card) {
        return refusal('The card has not been confirmed yet.');
      }
      // Asking twice for the same intent gives the same card.
      const saved = area.cards.find((card) => card.id === intent.savedCardId);
      if (saved) return { error: null, paymentMethod: paymentMethodOf(saved) };
      // The provider knows a card by its number and expiry: one already saved comes back.
      const { brand, last4, expMonth, expYear } = intent.card;
      // Reached on the first confirmation, and also when the card this intent once saved has since
      // been removed. Only brand, last four digits and expiry are compared: a Visa 4242 expiring
      // 12/2030 entered through a second intent gives back the entry of the first.
      const known = cardsOf(area, customer.id).find(
        (card) =>
          card.brand === brand &&
          card.last4 === last4 &&
          card.expMonth === expMonth &&
          card.expYear === expYear,
      );
      if (known) {
        // Linking the intent to the known card lets a repeated call end at the `savedCardId`
        // look-up above.
        intent.savedCardId = known.id;
        return { error: null, paymentMethod: paymentMethodOf(known) };
      }
      const card = { id: newId('pm'), customerId: customer.id, ...intent.card };
      area.cards.push(card);
      intent.savedCardId = card.id;
      return { error: null, paymentMethod: paymentMethodOf(card) };
    },

    removePaymentMethodV2: (
      _: unknown,
      { paymentMethod }: { paymentMethod: string },
      { db, customer }: ApiContext,
    ) => {
      if (!customer) return refusal(LOG_IN_FIRST);
      const area = paymentsArea(db);
      // The owner is part of the search, so another customer's card id ends as "not found".
      const index = area.cards.findIndex(
        (card) => card.id === paymentMethod && card.customerId === customer.id,
      );
      if (index < 0) return refusal('Payment method not found.');
      // An open tab still refers to its card by id, so the card has to stay until that tab is
      // closed.
      if (area.tabs.some((tab) => tab.open && tab.paymentMethodId === paymentMethod)) {
        return refusal(CARD_IN_USE);
      }
      area.cards.splice(index, 1);
      return { error: null };
    },
  },
};
