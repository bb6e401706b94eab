/*
 * Follows a card through the add-card screen, from the set-up intent through the provider's
 * confirmation to the saved payment method, with the provider mocked and the API stubbed. `open`
 * loads the merchant, renders the screen and waits until its set-up has settled, so the card field
 * or the failure is there when it returns. A test then queues the provider's next answers and
 * presses the mock field, whose complete card starts the confirmation. Intents are numbered in the
 * order they are asked for, which shows whether a later try used the same one or a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import {
  Pressable as MockPressable,
  Text as MockText,
  TextInput as MockTextInput,
  View as MockView,
} from 'react-native';

import { ApiClientProvider, type ApiClient } from '../../platform/api-client';
import {
  confirmCardSetup,
  initPayments,
  retrieveSetupIntent,
  type CardFieldProps,
} from '../../platform/payments';
import { SOMETHING_WENT_WRONG } from '../../store/lib';
import { fetchMerchant, type Merchant } from '../../store/merchant';
import { getCurrentPaymentMethod } from '../../store/selectors';
import { deferred } from '../../testing/deferred';
import { renderScreen, storeWithApi } from '../../testing/screenHarness';
import { AddPaymentMethodScreen } from '.';

jest.mock('../../platform/crashReporter');
// The provider's card field: a press reports a complete card, as typing one would; its
// input holds what was typed for as long as the field lives.
jest.mock('../../platform/payments', () => ({
  initPayments: jest.fn(),
  confirmCardSetup: jest.fn(),
  retrieveSetupIntent: jest.fn(),
  // Jest lifts this factory above the imports and lets it use outside names only if they begin
  // with `mock` in any case, hence the `Mock` aliases. The placeholders are drawn as JSON so that
  // a test can parse them back.
  CardField: ({ onCardChange, placeholders, testID }: CardFieldProps) => (
    <MockView testID={testID}>
      <MockText testID="card-placeholders">{JSON.stringify(placeholders)}</MockText>
      <MockTextInput testID="card-typed" />
      <MockPressable
        testID="type-complete-card"
        onPress={() => onCardChange?.({ complete: true, brand: 'Visa', last4: '4242' })}
      />
      <MockPressable
        testID="type-partial-card"
        onPress={() => onCardChange?.({ complete: false })}
      />
    </MockView>
  ),
}));

const MERCHANT: Merchant = {
  currency: 'AUD',
  currencyDecimalDigits: 2,
  settings: { showScanCode: true, loginProviders: ['EMAIL'], tipRatios: [0.1] },
  stripePublishableKey: 'pk_test_demo',
  stripeMerchantName: 'Demo',
};

/**
 * The API's record of the card, which should end up as the current payment method; the mock
 * field's own report carries no id.
 */
const SAVED = {
  id: 'pm_new_4242',
  expires: '2031-12-31T00:00:00.000Z',
  surcharge: 0,
  typeText: 'Visa',
  walletType: null,
  idText: '•••• 4242',
  displayText: 'Visa •••• 4242',
  iconUrl: 'https://example.com/visa.svg',
};

const intentAnswer = (secret: string) => () => ({
  data: { createSetupIntent: { error: null, intent: { clientSecret: secret } } },
});

async function open({
  merchant = MERCHANT as Merchant | null,
  params = undefined as object | undefined,
  answers = {} as Parameters<typeof storeWithApi>[0],
} = {}) {
  // Counts within one `open`, so each test starts at `seti_1_secret_x` and a second request gets
  // `seti_2_secret_x`.
  let intents = 0;
  const api = storeWithApi({
    MerchantQuery: () => ({ data: { merchant } }),
    // The counter goes up when the operation is answered. `answers` is spread after these
    // defaults, so a test replaces just the operations it names.
    CreateSetupIntent: () => intentAnswer(`seti_${++intents}_secret_x`)(),
    ConfirmSetupIntent: () => ({
      data: { confirmSetupIntent: { error: null, paymentMethod: SAVED } },
    }),
    ...answers,
  });
  // With a merchant, the store holds it before the first render; with null, the screen has to ask
  // for it itself.
  if (merchant) await api.store.dispatch(fetchMerchant());
  const view = renderScreen(AddPaymentMethodScreen, {
    name: 'AddPaymentMethod',
    params,
    store: api.store,
    // The screen gets the same stubbed client as the store, so `sent` shows the requests of both.
    wrap: (screenElement) => (
      <ApiClientProvider value={api.apiClient as unknown as ApiClient}>
        {screenElement}
      </ApiClientProvider>
    ),
  });
  // Lets the provider's set-up and the request for an intent settle; without it the test would
  // look for the card field before the secret had arrived.
  await act(async () => {});
  return { ...api, ...view };
}

/**
 * The async `act` carries the whole chain from the press: confirmation, save and navigation are
 * done when it returns, unless a test holds one back.
 */
const typeCompleteCard = () =>
  act(async () => fireEvent.press(screen.getByTestId('type-complete-card')));

beforeEach(() => {
  jest.mocked(initPayments).mockResolvedValue();
  // Takes the intent's id from the part before `_secret_`, so `seti_1_secret_x` confirms as
  // `seti_1`. An answer queued with a `Once` call goes first, and this one serves the calls after
  // it.
  jest.mocked(confirmCardSetup).mockImplementation(async (secret) => ({
    setupIntent: { id: secret.split('_secret_')[0] },
  }));
});

describe('AddPaymentMethodScreen', () => {
  it('sets up the provider with the merchant key, saves the typed card and goes back', async () => {
    const { store, navigation, sent } = await open();

    expect(initPayments).toHaveBeenCalledWith({ publishableKey: 'pk_test_demo' });
    expect(sent('CreateSetupIntent')).toHaveLength(1);
    expect(JSON.parse(screen.getByTestId('card-placeholders').props.children)).toEqual({
      number: '4242 4242 4242 4242',
      cvc: '123',
    });

    // An incomplete card is reported as well, but must not start a confirmation.
    fireEvent.press(screen.getByTestId('type-partial-card'));
    expect(confirmCardSetup).not.toHaveBeenCalled();
    await typeCompleteCard();

    // The provider is given the full secret, while the API is given just the intent's id.
    expect(confirmCardSetup).toHaveBeenCalledWith('seti_1_secret_x');
    expect(sent('ConfirmSetupIntent')).toEqual([
      { operation: 'ConfirmSetupIntent', variables: { intentId: 'seti_1' } },
    ]);
    expect(getCurrentPaymentMethod(store.getState())).toEqual(SAVED);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('replaces itself with the next screen when one is given', async () => {
    const { navigation } = await open({
      params: { next: { screen: 'ActiveCheckIn', params: { locationName: 'Zavo Quay' } } },
    });
    await typeCompleteCard();
    // The next screen takes this one's place, so going back from it does not return to the card
    // form.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: { name: 'ActiveCheckIn', params: { locationName: 'Zavo Quay' } },
      }),
    );
  });

  it('shows the provider refusal and offers the field again, as typed, for the same set-up intent', async () => {
    const { sent, navigation } = await open();
    // Applies to one confirmation; the second press falls through to the default, which succeeds.
    jest.mocked(confirmCardSetup).mockResolvedValueOnce({
      error: { message: 'Your card was declined.' },
    });

    // The input is uncontrolled and keeps its text just as long as it stays mounted. Finding the
    // same text later proves that the field was hidden and shown again, not built anew.
    fireEvent.changeText(screen.getByTestId('card-typed'), '4000 0000 0000 0002');
    await typeCompleteCard();

    expect(screen.getByTestId('add-payment-method-error')).toHaveTextContent(
      'Your card was declined.',
    );
    expect(screen.getByTestId('card-field')).toBeVisible();
    expect(screen.getByTestId('card-typed')).toHaveDisplayValue('4000 0000 0000 0002');
    expect(sent('ConfirmSetupIntent')).toEqual([]);
    await typeCompleteCard();
    // A declined card leaves the intent usable, so both tries carry the same secret and no second
    // intent is requested.
    expect(jest.mocked(confirmCardSetup).mock.calls).toEqual([
      ['seti_1_secret_x'],
      ['seti_1_secret_x'],
    ]);
    expect(sent('CreateSetupIntent')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-payment-method-error')).toBeNull();
  });

  it('after the API refused to save a confirmed card, the next try confirms a new set-up intent', async () => {
    let refusals = 1;
    const { store, sent, navigation } = await open({
      answers: {
        // `refusals` is compared before it drops: 1 is above 0 and refuses, then 0 is not and the
        // card is saved.
        ConfirmSetupIntent: () =>
          refusals-- > 0
            ? { data: { confirmSetupIntent: { error: { message: 'Card could not be saved.' } } } }
            : { data: { confirmSetupIntent: { error: null, paymentMethod: SAVED } } },
      },
    });

    fireEvent.changeText(screen.getByTestId('card-typed'), '5555 5555 5555 4444');
    await typeCompleteCard();

    expect(screen.getByTestId('add-payment-method-error')).toHaveTextContent(
      'Card could not be saved.',
    );
    // The new intent is requested right after the refusal, before the customer tries again. The
    // first one is already confirmed with the provider and is not used for the next try.
    expect(sent('CreateSetupIntent')).toHaveLength(2);
    // Changing the intent must not remount the field, or the typed number would be lost.
    expect(screen.getByTestId('card-typed')).toHaveDisplayValue('5555 5555 5555 4444');
    expect(navigation.goBack).not.toHaveBeenCalled();

    await typeCompleteCard();

    expect(jest.mocked(confirmCardSetup).mock.calls).toEqual([
      ['seti_1_secret_x'],
      ['seti_2_secret_x'],
    ]);
    expect(sent('ConfirmSetupIntent').map((call) => call.variables)).toEqual([
      { intentId: 'seti_1' },
      { intentId: 'seti_2' },
    ]);
    expect(getCurrentPaymentMethod(store.getState())).toEqual(SAVED);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  describe('a confirmation whose answer was lost', () => {
    // `unanswered` sets a lost answer apart from a refusal: the card may have been confirmed, so
    // the intent's status has to be looked up before confirming again.
    const LOST = { message: 'Network request failed: Failed to fetch', unanswered: true };
    const CONFIRMED = { id: 'seti_1', status: 'succeeded' };
    const UNCONFIRMED = { id: 'seti_1', status: 'requires_payment_method' };
    // Each row gives the look-ups, the presses needed and the confirmations expected. In the
    // second, the first press confirms and its look-up fails; the second press looks up again,
    // finds `succeeded` and saves without confirming, so 2 presses make 1 confirmation. In the
    // third, the look-up shows nothing was confirmed, so the second press confirms again.
    it.each([
      ['the provider had confirmed it', [CONFIRMED], 1, 1],
      ['the look-up failed too, and the next try finds it confirmed', [null, CONFIRMED], 2, 1],
      ['the provider had not confirmed it', [UNCONFIRMED], 2, 2],
    ])(
      'is looked up, and the card is saved once (%s)',
      async (_name, lookUps, tries, confirmations) => {
        const { sent, navigation } = await open();
        jest.mocked(confirmCardSetup).mockResolvedValueOnce({ error: LOST });
        // Queued in order, one for each look-up; the count checked below shows that all of them
        // were used and no more were asked for.
        for (const found of lookUps) jest.mocked(retrieveSetupIntent).mockResolvedValueOnce(found);

        await typeCompleteCard();
        // A confirmed intent found by the first look-up is saved within the same press, so there
        // is no error to show and no second try.
        if (tries > 1) {
          expect(screen.getByTestId('add-payment-method-error')).toHaveTextContent(LOST.message);
          expect(screen.getByTestId('card-field')).toBeVisible();
          await typeCompleteCard();
        }

        expect(confirmCardSetup).toHaveBeenCalledTimes(confirmations);
        expect(retrieveSetupIntent).toHaveBeenCalledTimes(lookUps.length);
        // However many tries it took, the API is asked to save the card once, and for the first
        // intent.
        expect(sent('ConfirmSetupIntent').map((call) => call.variables)).toEqual([
          { intentId: 'seti_1' },
        ]);
        expect(sent('CreateSetupIntent')).toHaveLength(1);
        expect(navigation.goBack).toHaveBeenCalledTimes(1);
        expect(screen.queryByTestId('add-payment-method-error')).toBeNull();
      },
    );

    it('is not looked up after a refusal the provider did answer', async () => {
      await open();
      // No `unanswered` mark: the provider's answer is known, so the next press confirms directly
      // without a look-up.
      jest.mocked(confirmCardSetup).mockResolvedValueOnce({
        error: { message: 'Your card was declined.', code: 'card_declined' },
      });
      await typeCompleteCard();
      await typeCompleteCard();
      expect(retrieveSetupIntent).not.toHaveBeenCalled();
      expect(confirmCardSetup).toHaveBeenCalledTimes(2);
    });
  });

  it('hides the field while a confirmation runs, so a second complete card starts nothing', async () => {
    await open();
    // Holds the confirmation open so that the test can look at the screen while it runs.
    const answer = deferred<Awaited<ReturnType<typeof confirmCardSetup>>>();
    jest.mocked(confirmCardSetup).mockReturnValueOnce(answer.promise);

    fireEvent.press(screen.getByTestId('type-complete-card'));

    // Queries skip elements hidden from accessibility by default. The field is missing from the
    // plain query and found with this option, so it is hidden but still mounted and keeps what was
    // typed.
    const hidden = { includeHiddenElements: true };
    expect(screen.queryByTestId('card-field')).toBeNull();
    expect(screen.getByTestId('card-field', hidden)).not.toBeVisible();
    expect(screen.getByTestId('add-payment-method-busy').props.animating).toBe(true);
    // The hidden field can still report a complete card, so the screen itself has to ignore it
    // while a confirmation is out.
    fireEvent.press(screen.getByTestId('type-complete-card', hidden));
    // Answered with a refusal so that the screen stays open and the field comes back; a second
    // confirmation started meanwhile would show in the count.
    await act(async () => answer.resolve({ error: { message: 'Try again.' } }));
    expect(confirmCardSetup).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-field')).toBeVisible();
  });

  it.each([
    [
      'a payload error',
      () => ({ data: { createSetupIntent: { error: { message: 'Payments are off.' } } } }),
      'Payments are off.',
    ],
    [
      'no intent',
      () => ({ data: { createSetupIntent: { error: null, intent: null } } }),
      'Null Intent',
    ],
    ['no data', () => ({ data: null }), 'Server error'],
  ])('shows a failed set-up (%s) without a card field', async (_name, answer, message) => {
    // Each answer fails at a different depth: an error inside the payload, a payload without an
    // intent, and no data at all. Without a secret there is nothing to confirm, so no field is
    // offered.
    await open({ answers: { CreateSetupIntent: answer } });
    expect(screen.getByTestId('add-payment-method-error')).toHaveTextContent(message);
    expect(screen.queryByTestId('card-field')).toBeNull();
    // The spinner has stopped, so the failure does not look like work still going on.
    expect(screen.getByTestId('add-payment-method-busy').props.animating).toBe(false);
  });

  it.each([
    ['an error', new Error('Payments could not be set up.'), 'Payments could not be set up.'],
    ['an error without a message', new Error(''), SOMETHING_WENT_WRONG],
    ['a record without a message', { code: 'offline' }, SOMETHING_WENT_WRONG],
    ['nothing', undefined, SOMETHING_WENT_WRONG],
  ])('shows the failure of the provider set-up itself (%s)', async (_name, failure, message) => {
    // A promise can reject with any value, so the table covers an error, one with a blank message,
    // a plain object and undefined; those without a usable message get the general text.
    jest.mocked(initPayments).mockRejectedValueOnce(failure);
    const { sent } = await open();
    // The whole text is compared, so extra words around the message would fail.
    expect(screen.getByTestId('add-payment-method-error')).toHaveTextContent(message, {
      exact: true,
    });
    // The provider's set-up comes before the intent, and its failure ends the sequence there.
    expect(sent('CreateSetupIntent')).toEqual([]);
  });

  it('draws nothing for a merchant without a publishable key', async () => {
    const { sent } = await open({ merchant: { ...MERCHANT, stripePublishableKey: '' } });
    // The empty view takes the place of the spinner, and no intent is requested.
    expect(screen.getByTestId('add-payment-method-empty')).toBeTruthy();
    expect(screen.queryByTestId('add-payment-method-busy')).toBeNull();
    expect(sent('CreateSetupIntent')).toEqual([]);
  });

  it('asks for the merchant when none is held, then sets up with its key', async () => {
    // With `merchant: null`, `open` skips its own fetch, and its default stub would answer null as
    // well. The override lets the screen's own query find the merchant.
    const { sent } = await open({
      merchant: null,
      answers: { MerchantQuery: () => ({ data: { merchant: MERCHANT } }) },
    });
    // One query, sent by the screen; set-up then goes on with the key it brought.
    expect(sent('MerchantQuery')).toHaveLength(1);
    expect(initPayments).toHaveBeenCalledWith({ publishableKey: 'pk_test_demo' });
    expect(sent('CreateSetupIntent')).toHaveLength(1);
    expect(screen.getByTestId('card-field')).toBeTruthy();
  });
});
