/*
 * Tests the delivery address screen from the fee notice to the menu, with the real
 * ApiAddressService at the end. The screen runs over a store and a fake API client whose address
 * queries stay pending until a test answers them, which lets a test choose the order of answers,
 * keystrokes and failures. Timers are faked, so the search delay is stepped through exactly. Most
 * tests type a text, wait, answer a search or a lookup, and then read the screen, the store or the
 * navigation mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Currency } from '../../components';
import { ApiClientProvider, type ApiClient } from '../../platform/api-client';
import type { Address } from '../../store/address';
import type { PaymentOption } from '../../store/locations/types';
import { fakeScreenProps, WithModalLayer } from '../orderingTesting';
import { orderingStore, venue, type OrderingAnswer } from '../orderingTesting/store';
import ConnectedDeliveryLocationConfirmScreen from '.';
import { ApiAddressService } from './ApiAddressService';

jest.mock('../../platform/crashReporter');

const delivery = {
  __typename: 'DeliveryPaymentOption',
  id: 'delivery',
  label: 'Delivery',
  introText: 'Delivery to the inner south.',
} as PaymentOption;

/**
 * The delivery amounts are in cents and appear in the notice as $5.00 and $20.00. The postcodes
 * decide which addresses can be ordered to: 2010 is among them.
 */
const record: OrderingAnswer = {
  waitTime: 10,
  menu: [],
  tables: null,
  delivery: {
    feeAmount: 500,
    minimumAmount: 2000,
    postcodes: ['2010', '2011'],
    minutesMin: 1,
    minutesMax: 2,
  },
  deliveryConfig: null,
  pickupConfig: null,
  serviceConfig: null,
};

/**
 * Its postcode is in the venue's list, so this address can be ordered to.
 */
const crown: Address = {
  name: '300 Crown Street, Surry Hills NSW 2010',
  streetAddress: '300 Crown Street',
  locality: 'Surry Hills',
  postcode: '2010',
  region: 'NSW',
  country: 'AU',
  coords: { latitude: -33.88, longitude: 151.21 },
};

type Answer = { resolve: (value: unknown) => void; reject: (error: Error) => void };

/**
 * Renders the screen for a venue with delivery, inside the providers it needs, and returns the
 * handles for the tests. The fee notice is open at first; tests about the address fields leave it
 * open, as firing events by test ID does not need it closed.
 */
async function renderDelivery() {
  const { store, query } = await orderingStore({
    location: venue('v1', [delivery]),
    paymentOptionId: 'delivery',
    ordering: record,
  });
  // Address queries wait for the test to answer them, by their variables.
  const pending: { name: string; variables: Record<string, unknown>; answer: Answer }[] = [];
  query.mockImplementation(
    (request: { query: unknown; variables?: Record<string, unknown> }) =>
      new Promise((resolve, reject) => {
        // A parsed GraphQL document keeps its operation name in its first definition, and that
        // name is how the fake tells the queries apart.
        const name = (request.query as { definitions: { name: { value: string } }[] })
          .definitions[0].name.value;
        // The ordering record is answered at once, since the screen's amounts and postcodes come
        // from it. Any other query is parked in pending, with its resolve and reject for the test
        // to call.
        if (name === 'OrderingQuery') resolve({ data: { ordering: record } });
        else
          pending.push({
            name,
            variables: request.variables ?? {},
            answer: { resolve: resolve as (value: unknown) => void, reject },
          });
      }),
  );
  const client = { query } as unknown as ApiClient;
  const props = fakeScreenProps({ paymentOptionId: 'delivery' });
  render(
    <Provider store={store}>
      <ApiClientProvider value={client}>
        <Currency.DefaultProvider>
          <WithModalLayer>
            <ConnectedDeliveryLocationConfirmScreen {...props} />
          </WithModalLayer>
        </Currency.DefaultProvider>
      </ApiClientProvider>
    </Provider>,
  );
  // Lets the promises and state updates started by the first render settle, so tests begin with
  // the venue's data in place.
  await act(async () => undefined);
  // Filters on each call, so a test can ask again after a wait and see the queries added since,
  // oldest first.
  const searches = () => pending.filter((entry) => entry.name === 'AddressAutocompleteQuery');
  const lookups = () => pending.filter((entry) => entry.name === 'GetAddressDetails');
  return { store, navigation: props.navigation, searches, lookups };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * The async act also flushes the promises that a fired timer starts, so the screen has settled
 * when this returns.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Wraps the value as the data of a result, the shape the address service reads.
 */
const answer = (entry: { answer: Answer }, value: unknown) =>
  act(async () => entry.answer.resolve({ data: value }));

describe('the delivery address', () => {
  // The fake clock must be installed before the screen renders, so that its timers are set on it.
  // The real one is restored after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('first shows the venue’s minimum order and fee, and "Let\'s continue" closes it', async () => {
    await renderDelivery();
    expect(screen.getByTestId('delivery-minimum')).toHaveTextContent(
      'Minimum delivery order of $20.00',
    );
    expect(screen.getByTestId('delivery-fee')).toHaveTextContent('Delivery fee of $5.00');
    expect(screen.getByTestId('delivery-intro')).toHaveTextContent('Delivery to the inner south.');
    fireEvent.press(screen.getByTestId('continue'));
    // The modal is gone only after some time has passed, so the clock is moved on before looking
    // for it.
    await wait(300);
    expect(screen.queryByTestId('delivery-minimum')).toBeNull();
  });

  it('goes back with "I\'d like to cancel"', async () => {
    const { navigation } = await renderDelivery();
    fireEvent.press(screen.getByTestId('dismiss'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('searches once, a second after the last keystroke, and never for two characters', async () => {
    const { searches } = await renderDelivery();
    type('street-input', 'cr');
    // Longer than the one-second delay, so the missing search is due to the length of the text and
    // not to the wait.
    await wait(1500);
    expect(searches()).toHaveLength(0);
    type('street-input', 'cro');
    await wait(500);
    type('street-input', 'crow');
    // The second keystroke restarted the delay. At this point 1499 ms have passed since "cro" but
    // only 999 since "crow", so nothing may have been sent; one more millisecond sends a single
    // search, for the last text.
    await wait(999);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(searches().map((entry) => entry.variables)).toEqual([{ query: 'crow' }]);
  });

  it('drops a search answer that comes after the text changed', async () => {
    const { searches } = await renderDelivery();
    type('street-input', 'crown');
    await wait(1000);
    // The first search is already under way when the text changes, so it can no longer be held
    // back; only its answer can be ignored.
    type('street-input', 'george');
    await answer(searches()[0], { addressAutocomplete: [{ ref: 'a', name: 'Crown St' }] });
    expect(screen.queryByTestId('address-results')).toBeNull();
    await wait(1000);
    // The answer to the current text is shown, which proves that only the outdated one was
    // dropped.
    await answer(searches()[1], { addressAutocomplete: [{ ref: 'b', name: '1 George St' }] });
    expect(screen.getByTestId('address-result-0')).toHaveTextContent('1 George St');
  });

  it('lets a valid address be ordered after an earlier search failed', async () => {
    const { searches, lookups, store, navigation } = await renderDelivery();
    type('street-input', 'crown');
    await wait(1000);
    await answer(searches()[0], { addressAutocomplete: [{ ref: 'a', name: crown.name }] });
    // The apartment is not part of the search: after a full delay the count is still one.
    type('apartment-input', 'Unit 4');
    await wait(1000);
    expect(searches()).toHaveLength(1);
    // A later search of the same text fails: its error shows under the fields.
    type('street-input', 'crown ');
    await wait(1000);
    // The failure is logged as well as shown. The spy checks the message and keeps it out of the
    // test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => searches()[1].answer.reject(new Error('offline')));
    expect(log).toHaveBeenCalledWith('Address search failed:', new Error('offline'));
    log.mockRestore();
    expect(screen.getByTestId('address-error')).toHaveTextContent(
      'An error has occurred. Please try again',
    );
    // The earlier suggestions survive the failed search and can still be chosen. The apartment is
    // put in front of each name for display.
    expect(screen.getByTestId('address-result-0')).toHaveTextContent(`Unit 4 / ${crown.name}`);
    fireEvent.press(screen.getByTestId('address-result-0'));
    // Pressing a suggestion only starts the lookup of its ref; the address is selected once that
    // answers.
    await answer(lookups()[0], { addressDetails: crown });
    // The store keeps the address as the service gave it, without the apartment.
    expect(store.getState().address.current).toEqual(crown);
    expect(screen.getByTestId('selected-address')).toHaveTextContent(`Unit 4 / ${crown.name}`);
    // Selecting an address clears the error of the failed search, which would otherwise stand
    // beside a valid choice.
    expect(screen.queryByTestId('address-error')).toBeNull();
    fireEvent.press(screen.getByTestId('lets-order'));
    // The apartment is added only to the address handed to the menu, both as its own field and at
    // the front of the name.
    expect(navigation.replace).toHaveBeenCalledWith('OrderingMenu', {
      paymentOptionId: 'delivery',
      deliveryAddress: { ...crown, apartment: 'Unit 4', name: `Unit 4 / ${crown.name}` },
    });
  });

  it('refuses an address outside the postcodes, and takes one without a postcode or position', async () => {
    const { searches, lookups } = await renderDelivery();
    type('street-input', 'lane');
    await wait(1000);
    await answer(searches()[0], { addressAutocomplete: [{ ref: 'lane', name: 'Crown Lane' }] });
    fireEvent.press(screen.getByTestId('address-result-0'));
    // Neither a postcode nor a position is given. The address is still selected and shown, but
    // null is not among the venue's postcodes, so the postcode message appears and ordering stays
    // disabled.
    await answer(lookups()[0], {
      addressDetails: { name: 'Crown Lane', postcode: null, coords: null },
    });
    expect(screen.getByTestId('selected-address')).toHaveTextContent('Crown Lane');
    expect(screen.getByTestId('address-error')).toHaveTextContent(
      "Sorry, we're unable to deliver to this postcode, please change the address",
    );
    expect(screen.getByTestId('lets-order')).toBeDisabled();
    // Going back to change the address brings up the earlier suggestions without a new search.
    fireEvent.press(screen.getByTestId('change-address'));
    expect(screen.getByTestId('address-result-0')).toHaveTextContent('Crown Lane');
  });
});

describe('the address service', () => {
  it('runs the two queries without cache and reads their data', async () => {
    // Three answers in the order of the calls below: a list with one malformed entry, a full
    // address, and a result with errors but no data.
    const query = jest
      .fn()
      .mockResolvedValueOnce({
        data: { addressAutocomplete: [{ ref: 'a', name: 'A' }, { ref: 1 }] },
      })
      .mockResolvedValueOnce({ data: { addressDetails: crown } })
      .mockResolvedValueOnce({ errors: [{ message: 'x' }] });
    const service = new ApiAddressService({ query } as unknown as ApiClient);
    // The entry with a numeric ref and no name is left out, and the valid one beside it is kept.
    await expect(service.searchAddresses('abc')).resolves.toEqual([{ ref: 'a', name: 'A' }]);
    await expect(service.getAddress('a')).resolves.toEqual(crown);
    // The third result has no data object, so the lookup rejects instead of returning null.
    await expect(service.getAddress('b')).rejects.toThrow();
    // Compares the variables and fetch policy of all three calls in order, so a query served from
    // the cache would fail here.
    expect(query.mock.calls.map(([request]) => [request.variables, request.fetchPolicy])).toEqual([
      [{ query: 'abc' }, 'no-cache'],
      [{ ref: 'a' }, 'no-cache'],
      [{ ref: 'b' }, 'no-cache'],
    ]);
  });
});
