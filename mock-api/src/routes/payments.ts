/*
 * Plays the payment provider's side for intents that the API has stored in the payments area, and
 * draws the card icons and check-in pictures. Each intent route first passes checkRequest, which
 * settles the key, the intent and its secret in that order. Confirming a set-up intent stores card
 * details on it for confirmSetupIntent to save; confirming a payment intent charges a saved card
 * and notifies the intent's owner. The retrieve routes report the status without changing
 * anything.
 */
import { createHash } from 'node:crypto';

import type { Db } from '../db';
import {
  brandOf,
  CARD_DECLINED,
  DECLINED_CARD,
  DECLINES_PAYMENTS_CARD,
  passesLuhn,
  paymentsArea,
  type CardBrand,
  type PaymentIntentRecord,
} from '../payments/store';
import type { Route, RouteResult } from './types';

// A stand-in of the payment provider's confirmation of the intents that the API issued,
// for the browser build (src/platform/payments.web.ts). Answers follow the provider's
// shape: the intent on success, `{ error: { type, code, message } }` otherwise.
//   4242 4242 4242 4242  any future expiry and CVC: saved and paid;
//   4000 0000 0000 0002  declined when it is saved;
//   4000 0000 0000 0341  saved, but its payments are declined.

interface ConfirmBody {
  /**
   * The fields are `unknown` because the body comes from outside; each is checked or converted
   * before use.
   */
  key?: unknown;
  client_secret?: unknown;
  card?: { number?: unknown; exp_month?: unknown; exp_year?: unknown; cvc?: unknown };
  payment_method?: unknown;
}

/**
 * The default type follows from the status: 402 is a problem with the card, anything else with the
 * request.
 */
const providerError = (
  status: number,
  code: string,
  message: string,
  type = status === 402 ? 'card_error' : 'invalid_request_error',
): RouteResult => ({ status, json: { error: { type, code, message } } });

/** The provider's answer about one payment intent. */
const intentAnswer = (intent: PaymentIntentRecord): RouteResult => ({
  status: 200,
  json: { id: intent.id, object: 'payment_intent', status: intent.status, amount: intent.amount },
});

const cardError = (code: string, message: string) => providerError(402, code, message);

/** The body, when it carries the merchant's publishable key and the intent's secret. */
function checkRequest(
  db: Db,
  body: ConfirmBody | undefined,
  intent: { clientSecret: string } | undefined,
  kind: string,
  id: string,
): RouteResult | null {
  // The second test matters when no key is configured: a body without a key would otherwise match,
  // undefined being equal to undefined.
  if (!body || body.key !== db.merchant.stripePublishableKey || !db.merchant.stripePublishableKey) {
    return providerError(401, 'invalid_api_key', 'Invalid API Key provided.');
  }
  if (!intent) return providerError(404, 'resource_missing', `No such ${kind}: '${id}'`);
  if (body.client_secret !== intent.clientSecret) {
    return providerError(
      400,
      'resource_missing',
      `The client_secret provided does not match any associated ${kind} on this account.`,
    );
  }
  // Null means "go on". The compiler cannot tell from it that intent and body exist, which is why
  // the handlers test them again.
  return null;
}

/**
 * A card is good until the end of its month. getMonth counts from 0, hence the + 1: a card for
 * 7/2030 passes throughout July 2030 (7 < 7 is false) and has ended on 1 August (7 < 8).
 */
const monthHasEnded = (month: number, year: number, now = new Date()) =>
  year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1);

/**
 * Returns either the parsed card or an `error` answer. The first failed check wins, so a card with
 * several mistakes reports the number before the expiry and the expiry before the security code.
 */
function typedCard(card: ConfirmBody['card']) {
  // Spaces are dropped, so "4242 4242 4242 4242" is checked as 16 digits. Anything that is not a
  // string becomes empty text.
  const number = typeof card?.number === 'string' ? card.number.replace(/\s/g, '') : '';
  const month = Number(card?.exp_month);
  const year = Number(card?.exp_year);
  const cvc = typeof card?.cvc === 'string' ? card.cvc : '';
  if (!passesLuhn(number))
    return { error: cardError('incorrect_number', 'Your card number is incorrect.') };
  // An absent month or year became NaN above and is caught here. A two-digit year such as 30 is an
  // integer and passes, but then counts as long past and gives `expired_card`.
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year)) {
    return { error: cardError('invalid_expiry_month', "Your card's expiration date is invalid.") };
  }
  if (monthHasEnded(month, year))
    return { error: cardError('expired_card', 'Your card has expired.') };
  if (!/^\d{3,4}$/.test(cvc)) {
    return { error: cardError('invalid_cvc', "Your card's security code is invalid.") };
  }
  // Compared last, so this number is declined only when its expiry and security code are in order.
  if (number === DECLINED_CARD) return { error: cardError('card_declined', CARD_DECLINED) };
  return { number, month, year };
}

const ICON_COLOURS: Record<string, [string, string]> = {
  visa: ['#1A1F71', 'VISA'],
  mastercard: ['#EB001B', 'MC'],
  americanexpress: ['#2E77BC', 'AMEX'],
  unknown: ['#6B7280', 'CARD'],
};

const svg = (body: string): RouteResult => ({
  status: 200,
  text: body,
  headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
});

/** A stand-in QR code: a pattern drawn from the tab's id. */
function qrPicture(seed: string): string {
  // The digest depends on the seed alone, so the same tab gets the same picture each time.
  const bits = createHash('sha256').update(seed).digest();
  const size = 21;
  const cells: string[] = [];
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Three of the four 7 by 7 corners, at 0 to 6 and 14 to 20, are kept free for position
      // marks; the bottom right holds pattern like the rest.
      const corner = (x < 7 && y < 7) || (x >= size - 7 && y < 7) || (x < 7 && y >= size - 7);
      // Outside the corners a cell takes one bit of the 32-byte digest, reused in a circle. For x
      // = 10, y = 3 the index is 3 * 21 + 10 = 73, 73 % 32 = 9, so it reads bit 10 % 8 = 2 of byte
      // 9.
      const on = corner
        ? x % 6 === 0 || y % 6 === 0 || (x % 7 >= 2 && x % 7 <= 4 && y % 7 >= 2 && y % 7 <= 4)
        : (bits[(y * size + x) % bits.length] >> (x % 8)) & 1;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  // The view is 25 units wide: 21 cells plus a white margin of 2 on either side.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-2 -2 25 25" width="250" height="250"><rect x="-2" y="-2" width="25" height="25" fill="#fff"/><g fill="#000">${cells.join('')}</g></svg>`;
}

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/stripe/v1/setup_intents/:id/confirm',
    handler: ({ db, params, json }) => {
      const area = paymentsArea(db);
      const body = json<ConfirmBody>();
      const intent = area.setupIntents.get(params.id);
      const refused = checkRequest(db, body, intent, 'setupintent', params.id);
      if (refused) return refused;
      if (!intent || !body) return providerError(400, 'invalid_request', 'Malformed request.');
      // A set-up intent can succeed once; unlike a payment intent, a repeated confirmation is an
      // error.
      if (intent.status === 'succeeded') {
        return providerError(
          400,
          'setup_intent_unexpected_state',
          'You cannot confirm this SetupIntent because it has already succeeded.',
        );
      }
      const card = typedCard(body.card);
      // A refused card leaves the intent as it was, so the customer can correct the entry and
      // confirm the same intent again.
      if ('error' in card) return card.error as RouteResult;
      intent.status = 'succeeded';
      // Of the number only the last four digits are kept, so whether its payments decline has to
      // be decided now, while the full number is known.
      intent.card = {
        brand: brandOf(card.number) as CardBrand,
        last4: card.number.slice(-4),
        expMonth: card.month,
        expYear: card.year,
        surcharge: 0,
        walletType: null,
        declinesPayments: card.number === DECLINES_PAYMENTS_CARD,
      };
      return {
        status: 200,
        json: { id: intent.id, object: 'setup_intent', status: intent.status },
      };
    },
  },
  {
    // The provider's look-up of a set-up intent, as for payment intents below.
    method: 'POST',
    path: '/stripe/v1/setup_intents/:id/retrieve',
    handler: ({ db, params, json }) => {
      const body = json<ConfirmBody>();
      const intent = paymentsArea(db).setupIntents.get(params.id);
      const refused = checkRequest(db, body, intent, 'setupintent', params.id);
      if (refused) return refused;
      if (!intent) return providerError(400, 'invalid_request', 'Malformed request.');
      return {
        status: 200,
        json: { id: intent.id, object: 'setup_intent', status: intent.status },
      };
    },
  },
  {
    method: 'POST',
    path: '/stripe/v1/payment_intents/:id/confirm',
    handler: ({ db, params, json }) => {
      const area = paymentsArea(db);
      const body = json<ConfirmBody>();
      const intent = area.paymentIntents.get(params.id);
      const refused = checkRequest(db, body, intent, 'payment_intent', params.id);
      if (refused) return refused;
      if (!intent || !body) return providerError(400, 'invalid_request', 'Malformed request.');
      // A function, because the status is read when it is called: the same answer serves a
      // finished intent and one that succeeds further down.
      const answer = () => intentAnswer(intent);
      // Confirming a paid intent again repeats the success without a second charge, which makes a
      // retry after a lost answer harmless.
      if (intent.status === 'succeeded') return answer();
      if (intent.status === 'canceled') {
        return providerError(
          400,
          'payment_intent_unexpected_state',
          'This PaymentIntent has been canceled.',
        );
      }
      // Both the id and the owner must match; a customer cannot pay with another's card.
      const card = area.cards.find(
        (c) => c.id === body.payment_method && c.customerId === intent.customerId,
      );
      if (!card) {
        return providerError(
          400,
          'resource_missing',
          `No such PaymentMethod: '${String(body.payment_method)}'`,
        );
      }
      if (monthHasEnded(card.expMonth, card.expYear)) {
        return cardError('expired_card', 'Your card has expired.');
      }
      if (card.declinesPayments) return cardError('card_declined', CARD_DECLINED);
      const owner = area.intentOwners.get(intent.id);
      // The owner is asked before any money moves. An intent without an owner has nobody to object
      // and goes on.
      const refusedBy = owner?.refuse() ?? null;
      if (refusedBy) {
        // Cancelling is final: a later confirmation stops at the check for `canceled` above. A
        // declined or expired card, in contrast, leaves the intent open for another card.
        intent.status = 'canceled';
        return providerError(400, 'payment_intent_unexpected_state', refusedBy);
      }
      // Status, card and charge are recorded before `settle` is called, so the owner finds the
      // payment complete.
      intent.status = 'succeeded';
      intent.paymentMethodId = card.id;
      area.testing.charges.push({ intentId: intent.id, amount: intent.amount });
      // The provider's notification: the API learns of the payment as it is made.
      owner?.settle();
      // Lets a test lose one answer after the payment has been made. The flag is cleared first, so
      // the retry gets through and finds the intent already succeeded.
      if (area.testing.dropNextConfirmAnswer) {
        area.testing.dropNextConfirmAnswer = false;
        return { status: 504, text: 'Gateway Timeout' };
      }
      return answer();
    },
  },
  {
    // The provider's look-up of an intent by its client secret (sent in the body, so no
    // address holds it).
    method: 'POST',
    path: '/stripe/v1/payment_intents/:id/retrieve',
    handler: ({ db, params, json }) => {
      const body = json<ConfirmBody>();
      const intent = paymentsArea(db).paymentIntents.get(params.id);
      const refused = checkRequest(db, body, intent, 'payment_intent', params.id);
      if (refused) return refused;
      if (!intent) return providerError(400, 'invalid_request', 'Malformed request.');
      return intentAnswer(intent);
    },
  },
  {
    method: 'GET',
    path: '/card-icons/:file',
    handler: ({ params }) => {
      const brand = params.file.replace(/\.svg$/, '');
      // A brand without an entry gets the grey "CARD" icon instead of an error.
      const [colour, label] = ICON_COLOURS[brand] ?? ICON_COLOURS.unknown;
      return svg(
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 32" width="48" height="32"><rect width="48" height="32" rx="4" fill="${colour}"/><text x="24" y="20" font-family="Arial, sans-serif" font-size="10" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text></svg>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/checkin-qr/:file',
    // The ending is cut off so that the picture is drawn from the bare name.
    handler: ({ params }) => svg(qrPicture(params.file.replace(/\.svg$/, ''))),
  },
];
