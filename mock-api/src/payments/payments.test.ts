/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import gql from 'graphql-tag';
import { randomUUID } from 'node:crypto';
import { createElement } from 'react';

import { ApiPhoneVerificationService } from '../../../src/components/PhoneVerification/phoneVerificationService';

import {
  CardField,
  confirmCardPayment,
  confirmCardSetup,
  initPayments,
  retrievePaymentIntentStatus,
  retrieveSetupIntent,
} from '../../../src/platform/payments.web';
import {
  addPaymentMethod,
  checkIn,
  checkOut,
  deletePaymentMethod,
  fetchBill,
  fetchCheckIn,
  fetchLocations,
  fetchPaymentMethods,
  findBill,
  selectLocation,
  updateCheckIn,
} from '../../../src/store/actions';
import type { ApiClient } from '../../../src/platform/api-client/ApiClient';
import { ApiBillService } from '../../../src/store/bills';
import { createStore } from '../../../src/store/createStore';
import { ApiStripeConnectService } from '../../../src/store/paymentMethods';
import { getCurrentPaymentMethod } from '../../../src/store/selectors';
import { STAND_IN_VERIFICATION_CODE } from '../resolvers/phoneVerification';
import {
  apiClientOn,
  nodeFetch,
  postJson,
  runStandInForTheApp,
  signedInClient,
} from '../testing/standIn';

// The whole money path against the stand-in, as the browser build runs it: the store's
// actions and services over the API client, and the payment provider's web twin
// confirming the intents that the stand-in issued.

jest.mock('../../../src/core/appConfig', () =>
  jest.requireActual('../testing/appConfig').appConfigOnStandIn(),
);
// With no factory given, Jest puts a mock in the reporter's place, so errors provoked on purpose
// below do not go through the real module.
jest.mock('../../../src/platform/crashReporter');

const VISA = 'pm_demo_visa_4242';
const MASTERCARD = 'pm_demo_mastercard_4444';

/**
 * Called while the file loads, but standIn.api is read only inside the tests and helpers. Keep it
 * that way: a top-level read of standIn.api would run before any test has begun.
 */
const standIn = runStandInForTheApp();

async function signedIn() {
  const apiClient = await signedInClient(standIn.api);
  const store = createStore(apiClient);
  await initPayments({ publishableKey: standIn.api.db.merchant.stripePublishableKey as string });
  return { apiClient, store };
}

/** Types a card into the web card field, as a customer would. */
function typeCard(number: string, expiry = '12/39', cvc = '123') {
  // Collects each report of the card field; the last one tells how the finished entry was judged.
  // The result is undefined if the field never reported a change.
  const changes: { complete: boolean }[] = [];
  // confirmCardSetup is given only a client secret, so the card reaches it through this mounted
  // field: typeCard has to run before the confirmation. A second call in one test mounts another
  // field, and screen then stands for the latest one.
  render(createElement(CardField, { onCardChange: (card) => changes.push(card) }));
  fireEvent.changeText(screen.getByTestId('card-field-number'), number);
  fireEvent.changeText(screen.getByTestId('card-field-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-field-cvc'), cvc);
  return changes.at(-1);
}

describe('saved cards', () => {
  it('lists the demo cards, adds a card through a set-up intent and deletes it again', async () => {
    const { apiClient, store } = await signedIn();
    await store.dispatch(fetchPaymentMethods());
    expect(store.getState().paymentMethods).toMatchObject({
      isVerified: true,
      current: VISA,
      items: [
        { id: VISA, typeText: 'Visa', idText: '•••• 4242' },
        { id: MASTERCARD, typeText: 'Mastercard', idText: '•••• 4444' },
      ],
    });

    // One intent serves both attempts below: the declined card leaves it open, and the same secret
    // then succeeds with another card.
    const { clientSecret } = await new ApiStripeConnectService(apiClient).createSetupIntent();

    // The number is well formed, so the field calls it complete; the refusal comes from the
    // confirmation. It arrives as a resolved value with an error in it, not as a rejection, which
    // is why the test uses resolves.
    expect(typeCard('4000 0000 0000 0002')).toMatchObject({ complete: true });
    await expect(confirmCardSetup(clientSecret)).resolves.toEqual({
      error: { message: 'Your card was declined.', code: 'card_declined' },
    });

    expect(typeCard('5555 5555 5555 4444', '08/38', '321')).toMatchObject({ complete: true });
    const confirmed = await confirmCardSetup(clientSecret);
    // Narrows the result to its successful form for the lines below, and makes an unexpected
    // decline fail the test with the provider's own message.
    if (!confirmed.setupIntent) throw new Error(confirmed.error.message);

    // Only the intent's id is sent; the card's details stay between the field and the provider.
    // The card just added becomes the current one, which is how the test learns its id.
    await store.dispatch(addPaymentMethod({ setupIntentId: confirmed.setupIntent.id }));
    const added = getCurrentPaymentMethod(store.getState());
    expect(added).toMatchObject({ typeText: 'Mastercard', idText: '•••• 4444' });
    // The last four digits match the demo's Mastercard, but this card expires 08/38 and the demo's
    // 03/29, so it must be saved as a card of its own.
    expect(added?.id).not.toBe(MASTERCARD);
    expect(store.getState().paymentMethods.items?.map((m) => m.id)).toEqual([
      VISA,
      MASTERCARD,
      added?.id,
    ]);

    // Deleting the current card makes the first one current again. The list is then fetched anew
    // to show that the API dropped the card too, not just the store.
    await store.dispatch(deletePaymentMethod(added!.id));
    expect(store.getState().paymentMethods.current).toBe(VISA);
    await store.dispatch(fetchPaymentMethods());
    expect(store.getState().paymentMethods.items?.map((m) => m.id)).toEqual([VISA, MASTERCARD]);
  });

  it('looks a set-up intent up by its secret: unconfirmed, then succeeded once the card is on it', async () => {
    const { apiClient } = await signedIn();
    const { clientSecret } = await new ApiStripeConnectService(apiClient).createSetupIntent();
    // The secret starts with the intent's id: "seti_x_secret_y" would give "seti_x".
    const id = clientSecret.split('_secret_')[0];

    await expect(retrieveSetupIntent(clientSecret)).resolves.toEqual({
      id,
      status: 'requires_payment_method',
    });
    typeCard('4242 4242 4242 4242');
    await confirmCardSetup(clientSecret);
    await expect(retrieveSetupIntent(clientSecret)).resolves.toEqual({ id, status: 'succeeded' });
    // The right id with a wrong secret finds nothing, so the look-up must compare the whole secret
    // and not just the part before "_secret_".
    await expect(retrieveSetupIntent(`${id}_secret_wrong`)).resolves.toBeNull();
  });

  it('gives back the card already saved when the same card is added again, and saves one that differs', async () => {
    const { apiClient, store } = await signedIn();
    const service = new ApiStripeConnectService(apiClient);
    /** Adds a card through a new set-up intent, as the add-card screen does. */
    const addCard = async (number: string, expiry: string) => {
      // Each addition gets an intent of its own, so a repeated id in the results below comes from
      // matching the card and not from using one intent twice.
      const { clientSecret } = await service.createSetupIntent();
      typeCard(number, expiry);
      const confirmed = await confirmCardSetup(clientSecret);
      if (!confirmed.setupIntent) throw new Error(confirmed.error.message);
      await store.dispatch(addPaymentMethod({ setupIntentId: confirmed.setupIntent.id }));
      return getCurrentPaymentMethod(store.getState())!.id;
    };

    // The demo's Mastercard •••• 4444 expires 03/29.
    expect(await addCard('5555 5555 5555 4444', '03/29')).toBe(MASTERCARD);
    // Same number, later expiry: 09/37 is not the demo's 03/29, so a new card is saved. The next
    // call repeats both number and expiry and must give that card's id back.
    const other = await addCard('5555 5555 5555 4444', '09/37');
    expect(other).not.toBe(MASTERCARD);
    expect(await addCard('5555 5555 5555 4444', '09/37')).toBe(other);
    // Three additions leave three cards, not five, because two of them matched a card already
    // there. Deleting the extra one afterwards leaves the demo customer with the two cards that
    // the list tests expect.
    await store.dispatch(fetchPaymentMethods());
    expect(store.getState().paymentMethods.items?.map((m) => m.id)).toEqual([
      VISA,
      MASTERCARD,
      other,
    ]);
    await store.dispatch(deletePaymentMethod(other));
  });

  it('refuses an incomplete card before asking the provider', async () => {
    await signedIn();
    // Only the last digit is wrong. In the usual card checksum each pair "42" counts 8 + 2 = 10,
    // so eight pairs make 80; ending in 1 makes 79, which is not a multiple of ten. Expiry and
    // security code keep their good defaults.
    expect(typeCard('4242 4242 4242 4241')).toMatchObject({ complete: false });
    // No intent with this secret was ever issued. Getting the message about incomplete details,
    // rather than one about the intent, shows that the card is checked first.
    await expect(confirmCardSetup('seti_x_secret_y')).resolves.toEqual({
      error: { message: "Your card's details are incomplete.", code: 'Failed' },
    });
  });
  it('takes verified payments away and gives them back, for the browser tests', async () => {
    const { apiClient, store } = await signedIn();
    // Takes body as unknown so that the last assertion can send a value of the wrong type, and
    // returns the whole response because the tests read its status.
    const setPaymentsVerified = (id: string, body: unknown) =>
      nodeFetch(`${standIn.api.url}/testing/customers/${id}/payments-verified`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const service = new ApiStripeConnectService(apiClient);

    expect((await setPaymentsVerified('cust-demo', { verified: false })).status).toBe(204);
    // The switch changes the server's record only; the store keeps its old answer until the
    // payment methods are fetched again.
    await store.dispatch(fetchPaymentMethods());
    expect(store.getState().paymentMethods.isVerified).toBe(false);
    // A card can still be set up; paying needs the verified phone.
    await expect(service.createSetupIntent()).resolves.toEqual({
      clientSecret: expect.any(String),
    });
    await expect(
      new ApiBillService(apiClient).createBillPayment(
        '00000000-0000-4000-8000-00000000aaaa',
        'loc-quay',
        'bill-quay-12',
        1000,
        0,
      ),
    ).rejects.toThrow('Please verify your phone number first.');

    // Has to be undone before the test ends: the other tests pay bills as this same customer, and
    // an unverified one is refused.
    expect((await setPaymentsVerified('cust-demo', { verified: true })).status).toBe(204);
    await store.dispatch(fetchPaymentMethods());
    expect(store.getState().paymentMethods.isVerified).toBe(true);
    // An unknown customer gives 404, and a value that is not a boolean gives 400: the text 'yes'
    // is not taken as true.
    expect((await setPaymentsVerified('cust-nobody', { verified: true })).status).toBe(404);
    expect((await setPaymentsVerified('cust-demo', { verified: 'yes' })).status).toBe(400);
  });
});

describe('check-in', () => {
  it('opens a tab, moves it to another card, keeps its card from deletion and checks out', async () => {
    const { store } = await signedIn();
    await store.dispatch(fetchPaymentMethods());

    await store.dispatch(checkIn('loc-quay', VISA));
    const tab = store.getState().checkIn.checkIn;
    expect(tab).toMatchObject({
      locationName: 'Zavo Quay',
      chargeTotal: '$0.00',
      transactions: [],
      paymentMethod: { id: VISA },
      qrCode: null,
    });

    // A second check-in at the same venue is refused without touching the open tab. The refusal
    // goes to checkInError in the store, and the dispatch itself does not reject.
    await store.dispatch(checkIn('loc-quay', VISA));
    expect(store.getState().checkIn).toMatchObject({
      checkIn: tab,
      checkInError: 'You are already checked in here.',
    });

    await store.dispatch(updateCheckIn('loc-quay', MASTERCARD));
    expect(store.getState().checkIn.checkIn?.paymentMethod).toMatchObject({ id: MASTERCARD });

    // Works only after the move above: the tab now holds the Mastercard, and a card on an open tab
    // cannot be deleted. Here too the refusal is read from the store, in deleteError.
    await store.dispatch(deletePaymentMethod(MASTERCARD));
    expect(store.getState().paymentMethods.deleteError).toBe(
      'Sorry, this payment method is currently in use.',
    );

    // The store holds the tab of the venue last asked for, so asking for one without a tab empties
    // it. The tab at loc-quay stays open, and this read does not count towards its four.
    await store.dispatch(fetchCheckIn('loc-bondi'));
    expect(store.getState().checkIn.checkIn).toBeNull();
    // The staff's charges land at the tab's fourth read.
    for (const read of [1, 2, 3]) {
      await store.dispatch(fetchCheckIn('loc-quay'));
      // The read's number is compared along with the transactions so that a failure tells which of
      // the three reads went wrong.
      expect([read, store.getState().checkIn.checkIn?.transactions]).toEqual([read, []]);
    }
    await store.dispatch(fetchCheckIn('loc-quay'));
    // Same id as at check-in, so the charges were added to the open tab: 12.50 + 9.50 = 22.00. The
    // check-out below turns these 22 dollars into 22 points.
    expect(store.getState().checkIn.checkIn).toMatchObject({
      id: tab?.id,
      chargeTotal: '$22.00',
      transactions: [{ chargeTotal: '$12.50' }, { chargeTotal: '$9.50' }],
    });

    await store.dispatch(checkOut('loc-quay'));
    expect(store.getState().checkIn).toMatchObject({
      checkIn: null,
      error: null,
      checkOutResponse: {
        pointsEarnedFormatted: '22 points',
        message: 'Thanks for visiting Zavo Quay!',
      },
    });
    // Asks the API again, since the null seen above could be the store's own doing.
    await store.dispatch(fetchCheckIn('loc-quay'));
    expect(store.getState().checkIn.checkIn).toBeNull();
  });

  it('gives a QR code at a venue that shows one, and refuses a venue without check-in', async () => {
    const { store } = await signedIn();
    await store.dispatch(checkIn('loc-surry', VISA));
    expect(store.getState().checkIn.checkInError).toBe('Check-in is not available at this venue.');

    await store.dispatch(checkIn('loc-bondi', VISA));
    // The empty text stands in for a missing code, so that the pattern below fails with a readable
    // message instead of a type error.
    const image = store.getState().checkIn.checkIn?.qrCode?.image ?? '';
    expect(image).toMatch(/\/checkin-qr\/chk_.+\.svg$/);
    // The picture's address must be whole and on the server's own origin, because the next step
    // loads it as it stands.
    expect(image.startsWith(`${standIn.api.url}/`)).toBe(true);
    const picture = await nodeFetch(image);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    // Closes the tab so that it does not go on holding the Visa card or block a later check-in at
    // this venue.
    await store.dispatch(checkOut('loc-bondi'));
  });
});

describe('table bills', () => {
  const bills = (apiClient: ApiClient) => new ApiBillService(apiClient);
  let sessionNumber = 0;
  // The counter is raised before it is padded, so the first id ends in 000000000001. It sits
  // outside the tests, so no two sessions in this group share an id. The fixed 4 and 8 keep the
  // shape of a version 4 UUID.
  const sessionId = () => `00000000-0000-4000-8000-${String(++sessionNumber).padStart(12, '0')}`;

  it('finds table 12 by reference, pays it in two parts and closes it', async () => {
    const { apiClient, store } = await signedIn();
    await store.dispatch(fetchLocations());
    // findBill takes only the reference, so the venue has to be chosen in the store first.
    await store.dispatch(selectLocation('loc-quay'));

    // Amounts are in cents. The balance is the total less what was paid towards the bill, 9400 -
    // 3000 = 6400; Sam's tip of 300 counts in his payment's total of 3300 but does not lower the
    // balance.
    const found = await store.dispatch(findBill('12'));
    expect(found).toMatchObject({
      id: 'bill-quay-12',
      total: 9400,
      balance: 6400,
      closed: false,
      tipsAllowed: true,
      payments: [{ name: 'Sam', amount: 3000, tip: 300, total: 3300 }],
    });
    expect(found?.items).toHaveLength(4);

    // The last two arguments are the part of the bill and the tip, kept apart: the card is charged
    // 2000 + 200 = 2200, while the bill goes down by 2000.
    const first = await bills(apiClient).createBillPayment(
      sessionId(),
      'loc-quay',
      'bill-quay-12',
      2000,
      200,
    );
    expect(first).toMatchObject({
      paymentAmount: 2200,
      summaryItems: [
        { label: 'Bill payment', amount: 2000 },
        { label: 'Tip', amount: 200 },
      ],
    });
    // Creating a session charges nothing, so it cannot be completed yet. The early attempt does no
    // harm: the same session is paid and completed right after.
    await expect(bills(apiClient).completeBillPayment(first.id)).rejects.toThrow(
      'The payment has not been made yet.',
    );
    await expect(confirmCardPayment(first.paymentIntentSecret!, VISA)).resolves.toMatchObject({
      paymentIntent: { status: 'succeeded' },
    });
    await expect(bills(apiClient).completeBillPayment(first.id)).resolves.toEqual({
      billId: 'bill-quay-12',
      billClosed: false,
    });

    // 6400 - 2000 = 4400 is left; the tip of 200 shows on the payment only.
    await store.dispatch(fetchBill('loc-quay', 'bill-quay-12'));
    expect(store.getState().bills.byId['bill-quay-12'].bill).toMatchObject({
      balance: 4400,
      payments: [{ name: 'Sam' }, { name: 'Demo', amount: 2000, tip: 200, total: 2200 }],
    });

    // One cent over the balance of 4400, the smallest amount that must be refused. The following
    // session takes exactly the balance and is accepted.
    await expect(
      bills(apiClient).createBillPayment(sessionId(), 'loc-quay', 'bill-quay-12', 4401, 0),
    ).rejects.toThrow("The amount is more than the bill's balance.");

    const rest = await bills(apiClient).createBillPayment(
      sessionId(),
      'loc-quay',
      'bill-quay-12',
      4400,
      0,
    );
    // toEqual compares the whole list, so a tip of 0 must leave the tip line out rather than show
    // it with a zero.
    expect(rest.summaryItems).toEqual([{ label: 'Bill payment', amount: 4400 }]);
    await confirmCardPayment(rest.paymentIntentSecret!, MASTERCARD);
    await expect(bills(apiClient).completeBillPayment(rest.id)).resolves.toEqual({
      billId: 'bill-quay-12',
      billClosed: true,
    });
    // Completing again records nothing more.
    await bills(apiClient).completeBillPayment(rest.id);

    await store.dispatch(fetchBill('loc-quay', 'bill-quay-12'));
    expect(store.getState().bills.byId['bill-quay-12'].bill).toMatchObject({
      balance: 0,
      closed: true,
    });
    // Sam's 3000 and the two payments of 2000 and 4400 add up to the total of 9400. A fourth entry
    // would mean that the repeated completion was recorded.
    expect(store.getState().bills.byId['bill-quay-12'].bill?.payments).toHaveLength(3);
    // The table's reference now finds the closed bill, which the lookup shows as paid.
    await expect(store.dispatch(findBill('12'))).resolves.toMatchObject({
      id: 'bill-quay-12',
      closed: true,
    });
  });

  it('cancels a session: its intent can no longer be paid nor the session completed', async () => {
    const { apiClient } = await signedIn();
    const session = await bills(apiClient).createBillPayment(
      sessionId(),
      'loc-quay',
      'bill-quay-4',
      500,
      100,
    );

    await expect(bills(apiClient).cancelBillPayment(session.id)).resolves.toBeUndefined();

    // Cancelling reaches the provider's intent as well as the session. If only the session were
    // closed, a card could still be charged for a payment that can no longer be completed.
    await expect(confirmCardPayment(session.paymentIntentSecret!, VISA)).resolves.toEqual({
      error: {
        message: 'This PaymentIntent has been canceled.',
        code: 'payment_intent_unexpected_state',
      },
    });
    await expect(bills(apiClient).completeBillPayment(session.id)).rejects.toThrow(
      'This payment was cancelled.',
    );
  });

  it('declines payments with the card documented to decline them', async () => {
    const { apiClient, store } = await signedIn();
    const { clientSecret } = await new ApiStripeConnectService(apiClient).createSetupIntent();
    // This card passes the set-up and is saved, and is declined only when charged. The number
    // ending in 0002, used earlier, already fails at set-up and could not get this far.
    typeCard('4000 0000 0000 0341');
    const confirmed = await confirmCardSetup(clientSecret);
    await store.dispatch(addPaymentMethod({ setupIntentId: confirmed.setupIntent!.id }));
    const card = getCurrentPaymentMethod(store.getState())!;

    const session = await bills(apiClient).createBillPayment(
      sessionId(),
      'loc-surry',
      'bill-surry-5',
      1000,
      0,
    );
    await expect(confirmCardPayment(session.paymentIntentSecret!, card.id)).resolves.toEqual({
      error: { message: 'Your card was declined.', code: 'card_declined' },
    });
    await expect(
      bills(apiClient).createBillPayment(sessionId(), 'loc-surry', 'bill-surry-5', 1000, 100),
    ).rejects.toThrow('Tips are not accepted on this bill.');
    // The declined session is still open; cancelling it leaves no payable intent on the bill.
    await bills(apiClient).cancelBillPayment(session.id);
  });
  it('finds a closed table bill by its reference, and reads sub-items once per line', async () => {
    const { store } = await signedIn();
    await store.dispatch(fetchLocations());
    await store.dispatch(selectLocation('loc-quay'));
    // The 1790 paid equals the total, so nothing is left to pay; the tip of 200 comes on top.
    await expect(store.dispatch(findBill('8'))).resolves.toMatchObject({
      id: 'bill-quay-8',
      closed: true,
      total: 1790,
      balance: 0,
      payments: [{ name: 'Alex', amount: 1790, tip: 200 }],
    });

    // The reference is looked up at the selected venue, so the selection must change first. The
    // expected total is 5550 + 600 + 900 + 300 = 7350. The 600 of extras is already the line's
    // sum; multiplied by the three portions it would add 1800.
    await store.dispatch(selectLocation('loc-surry'));
    // Three eggs benedict at 18.50 with 6.00 of extras on the line, two long blacks, a surcharge.
    await expect(store.dispatch(findBill('3'))).resolves.toMatchObject({
      total: 3 * 1850 + 600 + 2 * 450 + 300,
      balance: 3 * 1850 + 600 + 2 * 450 + 300 - 2000,
      closed: false,
    });
  });

  const testing = (path: string) =>
    nodeFetch(`${standIn.api.url}/testing/payments/${path}`, { method: 'POST' });
  // Reads the charges made since the last reset, with the balance of the bill asked for. It goes
  // to the server directly, so it shows what was really taken, whatever the app's store believes.
  const ledger = async (bill = 'bill-quay-4') =>
    (await nodeFetch(`${standIn.api.url}/testing/payments/ledger?bill=${bill}`)).json();

  it('settles a bill when its charge is confirmed, and a second session of the same amount cannot be charged', async () => {
    const { apiClient } = await signedIn();
    await testing('reset');
    const create = () =>
      bills(apiClient).createBillPayment(sessionId(), 'loc-quay', 'bill-quay-4', 1200, 0);
    // Both sessions are created while the full 1200 is open: a session reserves nothing on the
    // bill. That is why the amount has to be checked once more when the card is charged.
    const first = await create();
    const second = await create();

    await confirmCardPayment(first.paymentIntentSecret!, VISA);
    // Paid, the bill has nothing left, whether or not the app completes the payment.
    expect(await ledger()).toEqual({ charges: [1200], ordersPlaced: 0, billBalance: 0 });
    await expect(confirmCardPayment(second.paymentIntentSecret!, VISA)).resolves.toEqual({
      error: {
        message: 'The bill has changed in the meantime. This payment was not taken.',
        code: 'payment_intent_unexpected_state',
      },
    });
    // A completion answers the same however often it comes.
    for (let i = 0; i < 2; i += 1) {
      await expect(bills(apiClient).completeBillPayment(first.id)).resolves.toEqual({
        billId: 'bill-quay-4',
        billClosed: true,
      });
    }
    expect(await ledger()).toEqual({ charges: [1200], ordersPlaced: 0, billBalance: 0 });
    // The next test counts on a full balance of 1200 here.
    await nodeFetch(`${standIn.api.url}/testing/bills/bill-quay-4/restore`, { method: 'POST' });
  });

  it('fails the next completion and loses the next answer of the provider when a test asks', async () => {
    const { apiClient } = await signedIn();
    await testing('reset');
    // Each of these two switches works once. The first waits for a completion, so the look-up and
    // the refused cancellation below do not use it up; the second is spent by the first
    // confirmation.
    await testing('fail-next-completion');
    await testing('drop-next-confirm-answer');
    const session = await bills(apiClient).createBillPayment(
      sessionId(),
      'loc-quay',
      'bill-quay-4',
      500,
      0,
    );

    // The unanswered mark sets a lost answer apart from a decline. After a decline the customer
    // may try again; here the card may have been charged, so the status has to be looked up first.
    await expect(confirmCardPayment(session.paymentIntentSecret!, VISA)).resolves.toEqual({
      error: {
        message: 'Unexpected response from the payment provider (status 504)',
        unanswered: true,
      },
    });
    // The answer was lost, not the charge: the look-up says so.
    await expect(retrievePaymentIntentStatus(session.paymentIntentSecret!)).resolves.toBe(
      'succeeded',
    );
    // A charged session cannot be cancelled, or the customer would have paid with nothing recorded
    // for it.
    await expect(bills(apiClient).cancelBillPayment(session.id)).rejects.toThrow(
      'This payment has already been made.',
    );
    await expect(bills(apiClient).completeBillPayment(session.id)).rejects.toThrow(
      'The payment could not be confirmed right now. Please try again.',
    );
    // The same session succeeds at the second try, and the ledger still shows a single charge:
    // 1200 - 500 = 700 is left on the bill.
    await expect(bills(apiClient).completeBillPayment(session.id)).resolves.toMatchObject({
      billId: 'bill-quay-4',
    });
    expect(await ledger()).toEqual({ charges: [500], ordersPlaced: 0, billBalance: 700 });

    await testing('reset');
    expect((await ledger()).charges).toEqual([]);
    // Emptying the ledger and putting the bill back are separate requests, and a test that charges
    // this bill needs both to leave no trace.
    await nodeFetch(`${standIn.api.url}/testing/bills/bill-quay-4/restore`, { method: 'POST' });
  });

  it('puts a paid bill back as the fixtures have it, for the browser tests', async () => {
    const { apiClient, store } = await signedIn();
    // 1200 is the whole balance, so the bill is closed by the time it is restored.
    const session = await bills(apiClient).createBillPayment(
      sessionId(),
      'loc-quay',
      'bill-quay-4',
      1200,
      0,
    );
    await confirmCardPayment(session.paymentIntentSecret!, VISA);
    await bills(apiClient).completeBillPayment(session.id);

    const restore = (id: string) =>
      nodeFetch(`${standIn.api.url}/testing/bills/${id}/restore`, { method: 'POST' });
    expect((await restore('bill-quay-4')).status).toBe(204);
    expect((await restore('bill-nowhere')).status).toBe(404);

    // Fetched again because the restore happens on the server only. Balance, closed state and
    // payments must all be back, not just the amount.
    await store.dispatch(fetchBill('loc-quay', 'bill-quay-4'));
    expect(store.getState().bills.byId['bill-quay-4'].bill).toMatchObject({
      balance: 1200,
      closed: false,
      payments: [],
    });
  });
});

describe('a newly registered customer', () => {
  // The points and the order belong to SpendActivity, so they are asked for in an inline fragment;
  // the fields above it are common to the items.
  const ActivityQuery = gql`
    query {
      activity(first: 5) {
        summary {
          points
        }
        items {
          id
          title
          locationName
          ... on SpendActivity {
            points
            pointsText
            order {
              total
              itemTotal
              tipAmount
              serviceRef
              billingType
              items {
                name
                amount
                quantity
              }
            }
          }
        }
      }
    }
  `;

  it('saves a card before the phone is verified, pays only once it is, and finds the payment in the activity', async () => {
    // Starts without a session, unlike signedIn: the sign-up makes a customer with no cards, no
    // verified phone and no history, and the calls after it run as that customer.
    const apiClient = apiClientOn(standIn.api);
    await apiClient.signup({ Email: 'new.payer@example.com', Password: 'long-enough-1' });
    const store = createStore(apiClient);
    await initPayments({ publishableKey: standIn.api.db.merchant.stripePublishableKey as string });
    await store.dispatch(fetchPaymentMethods());
    expect(store.getState().paymentMethods).toMatchObject({ isVerified: false, items: [] });

    // The card entry opened straight from the bill or the cart.
    const { clientSecret } = await new ApiStripeConnectService(apiClient).createSetupIntent();
    typeCard('4242 4242 4242 4242');
    const confirmed = await confirmCardSetup(clientSecret);
    if (!confirmed.setupIntent) throw new Error(confirmed.error.message);
    await store.dispatch(addPaymentMethod({ setupIntentId: confirmed.setupIntent.id }));
    const card = getCurrentPaymentMethod(store.getState())!.id;
    expect(card).toMatch(/^pm_/);

    // Paying still needs the verified phone.
    const bills = new ApiBillService(apiClient);
    // A function rather than one promise, because the payment is tried twice; each try gets a new
    // session id, so the refused one cannot affect the second.
    const pay = () => bills.createBillPayment(randomUUID(), 'loc-surry', 'bill-surry-5', 4800, 0);
    await expect(pay()).rejects.toThrow('Please verify your phone number first.');
    const phone = new ApiPhoneVerificationService(apiClient);
    // The code has to be requested before it can be verified, and both calls must come before the
    // second payment attempt.
    await phone.requestCode('+61412345678');
    await phone.verify(STAND_IN_VERIFICATION_CODE);

    const session = await pay();
    await confirmCardPayment(session.paymentIntentSecret!, card);
    await expect(bills.completeBillPayment(session.id)).resolves.toEqual({
      billId: 'bill-surry-5',
      billClosed: true,
    });

    // The $48.00 heads the payer's history, with a point a dollar at the venue.
    const { data } = await apiClient.query<{
      activity: { summary: { points: number }; items: object[] };
    }>({ query: ActivityQuery, fetchPolicy: 'no-cache' });
    // The comparison is exact, so the refused first attempt must have left no entry. 4800 cents
    // make 48 points, and a payment without a tip reports null, not 0. The entry's id is built
    // from the session's id.
    expect(data?.activity).toEqual({
      summary: { points: 48 },
      items: [
        {
          id: `act-bill-${session.id}`,
          title: 'Paid bill',
          locationName: 'Zavo Surry Hills',
          points: 48,
          pointsText: '+48 points',
          order: {
            total: 4800,
            itemTotal: 4800,
            tipAmount: null,
            serviceRef: '5',
            billingType: 'bill',
            items: [{ name: 'Bill payment', amount: 4800, quantity: 1 }],
          },
        },
      ],
    });
    expect((await postJson(standIn.api, '/testing/bills/bill-surry-5/restore', {})).status).toBe(
      204,
    );
  });
});
