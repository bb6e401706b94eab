/*
 * Runs the connected confirmation screen over a real store with a fake API, checking what it
 * draws, stores and navigates to. Most tests go through renderConfirm, which prepares a venue, its
 * ordering record and a chosen timeslot, then mounts the route; the loading and link tests build
 * the store themselves, because they need it in an unfinished state. Only the camera module and
 * the crash reporter are mocked here, and navigation is a fake whose calls are inspected. Tests
 * that open the scanner use fake timers for its fade.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';

import type { ApiClient } from '../../platform/api-client';
import { createStore } from '../../store/createStore';
import { fetchLocationsSuccess, selectLocationAction } from '../../store/locations';
import type { PaymentOption } from '../../store/locations/types';
import { fetchOrderingMenu, SelectCollectionTimeslot } from '../../store/ordering';
import { fakeScreenProps, WithModalLayer } from '../orderingTesting';
import { orderingStore, venue, type OrderingAnswer } from '../orderingTesting/store';
import ConnectedLocationConfirmScreen from '.';

jest.mock('../../platform/crashReporter');
// Whether the build scans codes: a phone's does, the browser's does not.
let mockScansCodes = true;
// Jest lifts this call above the imports and lets the factory use outside variables only if their
// names start with "mock". The modules it needs are therefore required inside it.
jest.mock('../../components/Scanner/camera', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    CameraPreview: () => ReactActual.createElement(View, { testID: 'camera' }),
    // A getter reads the flag on each access, so a test can switch it after the module has loaded.
    // A plain property would be fixed when the factory runs, which is before the variable has its
    // value.
    get SCANS_CODES() {
      return mockScansCodes;
    },
  };
});

/**
 * The option that needs a reference: it has a prompt and an enabled scanner, so the tests using it
 * expect the input box.
 */
const table: PaymentOption = {
  __typename: 'OrderingPaymentOption',
  id: 'table',
  label: 'Order to my table',
  orderingRefPromptText: 'Which table?',
  orderingScanner: 'ENABLED',
  orderingScannerTitle: 'Scan your table',
  locationConfirmText: 'You are at the quay.',
} as PaymentOption;
/**
 * The opposite case: no prompt and no scanner, so there is nothing to type and the confirmation
 * text shows at once.
 */
const pickup: PaymentOption = {
  __typename: 'OrderingPaymentOption',
  id: 'pickup',
  label: 'Pick-up',
  orderingRefPromptText: null,
  orderingScanner: 'DISABLED',
  locationConfirmText: 'Collect at the counter.',
} as PaymentOption;

const slot = { startTime: '2030-01-01T09:00:00Z', endTime: '', available: true, ref: 's1' };

/**
 * Only the pick-up timeslots vary between tests, as they decide between the "Later" and "ASAP"
 * pair and the single "Next".
 */
const record = (timeSlots: (typeof slot)[] | null): OrderingAnswer => ({
  waitTime: 10,
  menu: [],
  tables: null,
  delivery: null,
  deliveryConfig: null,
  serviceConfig: null,
  pickupConfig: {
    active: true,
    allowItemNotes: false,
    allowOrderNotes: false,
    itemNotesMaxLength: null,
    orderNotesMaxLength: null,
    tipsEnabled: false,
    tipRatios: [],
    timeSlots,
  },
});

type Store = ReturnType<typeof createStore>;

/** Draws the route over a store; the props hold the navigation to inspect. */
function mount(store: Store, params: Record<string, unknown> = {}) {
  const props = fakeScreenProps(params);
  render(
    <Provider store={store}>
      <ConnectedLocationConfirmScreen {...props} />
    </Provider>,
    { wrapper: WithModalLayer },
  );
  return props;
}

async function renderConfirm(
  options: PaymentOption[],
  params: Record<string, unknown> = {},
  ordering: OrderingAnswer | null = null,
) {
  const { store } = await orderingStore({ location: venue('v1', options), ordering });
  // A slot is chosen beforehand so that a test can see it being cleared; starting without one,
  // that check would pass for nothing.
  await store.dispatch(SelectCollectionTimeslot(slot, 'v1'));
  return { store, navigation: mount(store, params).navigation };
}

describe('the venue confirmation', () => {
  it('keeps "Next" off without a reference; "Done" then only clears the slot', async () => {
    const { store, navigation } = await renderConfirm([table], { paymentOptionId: 'table' });
    expect(screen.getByTestId('next')).toBeDisabled();
    expect(screen.queryByTestId('location-confirm-text')).toBeNull();
    // The keyboard's "Done" can be pressed even while the "Next" button is disabled, so it needs
    // its own check that an empty reference does not open the menu.
    fireEvent(screen.getByTestId('ordering-ref-input'), 'submitEditing');
    expect(store.getState().ordering.collectionTimeslotByLocation.v1).toBeUndefined();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  it('stores the typed reference as typed and opens the menu in its place', async () => {
    const { store, navigation } = await renderConfirm([table], { paymentOptionId: 'table' });
    // The leading space is deliberate input: the stored value must keep it, which shows that
    // nothing trims the reference on the way.
    fireEvent.changeText(screen.getByTestId('ordering-ref-input'), ' 12');
    fireEvent.press(screen.getByTestId('next'));
    expect(store.getState().ordering.orderingByLocation.v1.ref).toBe(' 12');
    expect(navigation.replace).toHaveBeenCalledWith('OrderingMenu', { paymentOptionId: 'table' });
  });

  it('shows the reference it will send after the scanner closes, then the field focused', async () => {
    // The scanner fades out on the clock: the fade ends inside the test.
    jest.useFakeTimers();
    try {
      const { store } = await renderConfirm([table], { paymentOptionId: 'table' });
      fireEvent.changeText(screen.getByTestId('ordering-ref-input'), '7');
      fireEvent.press(screen.getByTestId('open-scanner'));
      // With the scanner open, the editable input gives way to a closed one under another test ID.
      // It has to show the same 7, or the user would lose sight of what will be sent.
      expect(screen.getByTestId('ordering-ref-input-closed').props.value).toBe('7');
      expect(screen.getByText('Scan your table')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      // While the scanner still covers the screen, nothing under it can take the focus.
      expect(screen.getByTestId('ordering-ref-input-closed').props.value).toBe('7');
      // Moves the clock past the fade, after which the editable input returns with autoFocus set
      // and the value still in place.
      act(() => jest.advanceTimersByTime(1000));
      const input = screen.getByTestId('ordering-ref-input');
      expect(input.props.value).toBe('7');
      expect(input.props.autoFocus).toBe(true);
      fireEvent.press(screen.getByTestId('next'));
      expect(store.getState().ordering.orderingByLocation.v1.ref).toBe('7');
    } finally {
      // Restored in finally, so a failed assertion cannot leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('opens with the scanner when the link asks for it', async () => {
    // The scanner's modal fades in on the clock: the fade ends inside the test, not after it.
    jest.useFakeTimers();
    try {
      // The flag is the string "true", as link parameters arrive as text.
      await renderConfirm([table], { autoShowScanner: 'true' });
      expect(screen.getByTestId('camera')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1000));
      // Checked again after the fade, so a scanner that opens and then closes by itself would
      // fail.
      expect(screen.getByTestId('camera')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('opens on the reference box instead where nothing scans codes, and still takes a table', async () => {
    // Stands for a build that cannot scan. It is set before the render, and put back in finally
    // because the later tests share the variable.
    mockScansCodes = false;
    try {
      const { store } = await renderConfirm([table], { autoShowScanner: 'true' });
      expect(screen.queryByTestId('camera')).toBeNull();
      const input = screen.getByTestId('ordering-ref-input');
      expect(input.props.autoFocus).toBe(true);
      fireEvent.changeText(input, '12');
      fireEvent.press(screen.getByTestId('next'));
      expect(store.getState().ordering.orderingByLocation.v1.ref).toBe('12');
    } finally {
      mockScansCodes = true;
    }
  });

  it('offers "Later" and "ASAP" for pick-up at a venue with slots, and no reference box', async () => {
    const { navigation } = await renderConfirm([pickup], {}, record([slot]));
    expect(screen.queryByTestId('ordering-ref-input')).toBeNull();
    expect(screen.queryByTestId('open-scanner')).toBeNull();
    expect(screen.getByTestId('location-confirm-text')).toHaveTextContent(
      'Collect at the counter.',
    );
    fireEvent.press(screen.getByTestId('later'));
    // No payment option was passed in the route, so undefined is handed on as it is.
    expect(navigation.replace).toHaveBeenCalledWith('CollectionTimeSlotsScreen', {
      paymentOptionId: undefined,
      selectSlotFromCartScreen: false,
    });
    // Both buttons can be pressed in one test because the fake replace only records the call and
    // leaves the screen mounted.
    fireEvent.press(screen.getByTestId('asap'));
    expect(navigation.replace).toHaveBeenLastCalledWith('OrderingMenu', {
      paymentOptionId: undefined,
    });
  });

  it('offers only an enabled "Next" at a venue without slots', async () => {
    // An empty slot list, unlike a missing record, is a loaded answer that offers no times, so a
    // single button is enough.
    await renderConfirm([pickup], {}, record([]));
    expect(screen.getByTestId('next')).toBeEnabled();
    expect(screen.queryByTestId('later')).toBeNull();
  });

  it('draws the failure view without an ordering option', async () => {
    await renderConfirm([]);
    expect(screen.getByText('Unable to load screen.')).toBeTruthy();
  });

  it('shows the loader and no button while the record loads', async () => {
    const { store, query } = await orderingStore({ location: venue('v1', [pickup]) });
    let answer: (value: unknown) => void = () => undefined;
    // Keeps the promise's resolve function in answer, so the test decides when the load ends and
    // can look at the screen before that.
    query.mockImplementation(
      () => new Promise((resolve) => (answer = resolve as (value: unknown) => void)),
    );
    // Started before the screen is drawn and not awaited: the promise stays open until answer is
    // called, so waiting here would hang the test.
    void store.dispatch(fetchOrderingMenu('v1', 'pickup'));
    mount(store);
    expect(screen.getByTestId('location-confirm-loader')).toBeTruthy();
    expect(screen.queryByTestId('next')).toBeNull();
    // Resolving inside act lets the store and the screen take in the record before the next
    // assertions. It has a slot, so "ASAP" appears.
    await act(async () => answer({ data: { ordering: record([slot]) } }));
    expect(screen.queryByTestId('location-confirm-loader')).toBeNull();
    expect(screen.getByTestId('asap')).toBeTruthy();
  });
});

describe('entering by link after a launch cut off a load', () => {
  // Stored state outlives a test, so each one starts from empty storage; otherwise the ordering
  // saved by one could be restored in the next.
  beforeEach(() => AsyncStorage.clear());

  it('never restores the loading flag, so no loader stays for ever', async () => {
    // Imitates what a launch leaves behind when it is stopped during a load, with isLoading still
    // true. redux-persist turns each key into JSON and then the whole object again, hence the
    // nested stringify calls.
    await AsyncStorage.setItem(
      'persist:ordering',
      JSON.stringify({
        orderingByLocation: JSON.stringify({
          v1: {
            cart: [],
            previousCart: null,
            ordering: null,
            isLoading: true,
            error: null,
            ref: null,
          },
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const store = createStore({ query: jest.fn() } as unknown as ApiClient);
    // Restoring from storage is asynchronous, and the callback fires when it is done. Mounting
    // earlier would test the initial state instead of the restored one.
    await new Promise<void>((resolve) => persistStore(store, null, () => resolve()));
    store.dispatch(fetchLocationsSuccess([venue('v1', [pickup])]));
    store.dispatch(selectLocationAction({ locationId: 'v1' }));
    mount(store, { locationId: 'v1' });
    expect(screen.queryByTestId('location-confirm-loader')).toBeNull();
    expect(screen.getByTestId('next')).toBeEnabled();
  });

  it('asks once for the venue list when the link names a venue not yet loaded', async () => {
    // Gives the same venue list to whatever is asked, so the number of calls alone would not show
    // how often the list itself was requested.
    const query = jest.fn(async () => ({
      data: { merchant: { locations: [venue('v1', [pickup])] } },
    }));
    const store = createStore({ query } as unknown as ApiClient);
    // The venue is selected while the store has no venues yet, which is the state a link creates
    // when it opens the app directly on this screen.
    store.dispatch(selectLocationAction({ locationId: 'v1' }));
    mount(store, { locationId: 'v1' });
    expect(screen.getByTestId('venue-loading')).toBeTruthy();
    // Lets the answer arrive and the screen redraw, replacing the loading view with the venue's
    // name.
    await act(async () => undefined);
    expect(screen.getByTestId('location-name')).toHaveTextContent('Venue v1');
    // Reads each request's operation name from its parsed GraphQL document, so that only the venue
    // list queries are counted below.
    const names = (
      query.mock.calls as unknown as [{ query: { definitions: { name: { value: string } }[] } }][]
    ).map(([request]) => request.query.definitions[0].name.value);
    expect(names.filter((name) => name === 'LocationsQuery')).toHaveLength(1);
  });
});
