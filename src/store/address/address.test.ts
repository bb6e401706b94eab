/*
 * Tests the delivery address slice in two ways. The first group runs AddressReducer directly over
 * a series of choices, without a store. The second launches a store over AsyncStorage, either
 * twice to see what is kept or once over values written by hand, to see which of them pass the
 * checks on the way back in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { launch } from '../../testing/persistence';
import {
  AddressReducer,
  getSelectedAddressOf,
  initialState,
  setSelectedAddress,
  type Address,
} from '.';

jest.mock('../../platform/crashReporter');

/**
 * A complete address that passes isAddress; the name also shapes the street, so two addresses
 * differ in both.
 */
const address = (name: string): Address => ({
  name,
  streetAddress: `${name} Street 1`,
  locality: 'Wellington',
  postcode: '6011',
  region: 'Wellington',
  country: 'NZ',
  coords: { latitude: -41.29, longitude: 174.78 },
});

/**
 * Folds the choices through the reducer from the initial state; null stands for choosing no
 * address.
 */
const choose = (...choices: (Address | null)[]) =>
  choices.reduce(
    (state, choice) => AddressReducer(state, setSelectedAddress(choice)),
    initialState,
  );

const names = (list: Address[]) => list.map((a) => a.name);

describe('delivery address', () => {
  it('keeps the first choice with an empty history, then moves it to the front of the history', () => {
    expect(choose(address('a'))).toEqual({ current: address('a'), history: [] });
    const second = choose(address('a'), address('b'));
    expect(getSelectedAddressOf(second)).toEqual(address('b'));
    expect(names(second.history)).toEqual(['a']);
  });

  it('moves the current address into the history when none is chosen', () => {
    const state = choose(address('a'), null);
    expect(state.current).toBeNull();
    expect(names(state.history)).toEqual(['a']);
    // The second null finds no current address, so nothing more is added to the history.
    expect(names(choose(address('a'), null, null).history)).toEqual(['a']);
  });

  it('keeps duplicates as they come', () => {
    // The first choice has nothing to move, and the next two each move an "a", which makes two
    // entries.
    expect(names(choose(address('a'), address('a'), address('a')).history)).toEqual(['a', 'a']);
  });

  it('keeps at most five earlier addresses, newest first', () => {
    const state = choose(...['1', '2', '3', '4', '5', '6', '7'].map(address));
    expect(state.current?.name).toBe('7');
    // Choosing "7" puts "6" in front of five entries, and the cut to five drops "1".
    expect(names(state.history)).toEqual(['6', '5', '4', '3', '2']);
  });
});

describe('delivery address across launches', () => {
  // Storage outlives a store, so without this an address saved by one test would turn up in the
  // next.
  beforeEach(() => AsyncStorage.clear());

  const start = async () => {
    const { store, saved } = await launch();
    return Object.assign(store, { saved });
  };

  it('is kept with its history', async () => {
    const first = await start();
    first.dispatch(setSelectedAddress(address('a')));
    first.dispatch(setSelectedAddress(address('b')));
    // The second launch reads only what has reached storage, so the save has to finish first.
    await first.saved();
    const second = await start();
    expect(second.getState().address).toMatchObject({
      current: address('b'),
      history: [address('a')],
    });
  });

  it('drops stored values that are not addresses', async () => {
    // Each field is JSON text inside the JSON record, hence the double encoding.
    await AsyncStorage.setItem(
      'persist:address',
      JSON.stringify({
        current: JSON.stringify('12 Main St'),
        history: JSON.stringify([
          address('a'),
          'junk',
          null,
          ...['1', '2', '3', '4', '5'].map(address),
        ]),
      }),
    );
    const store = await start();
    expect(store.getState().address.current).toBeNull();
    // Filtering comes before the cut to five. Cutting first would leave "a", two bad entries, "1"
    // and "2", and so only three addresses.
    expect(names(store.getState().address.history)).toEqual(['a', '1', '2', '3', '4']);
  });

  // Each record breaks the address check. JSON.stringify leaves out an undefined field, so the
  // missing street is absent from storage altogether.
  it.each([
    [
      'a position given as text',
      { ...address('x'), coords: { latitude: '-41.29', longitude: 174.78 } },
    ],
    ['no position', { ...address('x'), coords: null }],
    ['a missing street', { ...address('x'), streetAddress: undefined }],
    ['a postcode as a number', { ...address('x'), postcode: 6011 }],
    ['an empty record', {}],
  ])('drops a stored address with %s, as current and in the history', async (_case, stored) => {
    await AsyncStorage.setItem(
      'persist:address',
      JSON.stringify({
        current: JSON.stringify(stored),
        history: JSON.stringify([stored, address('a')]),
      }),
    );
    const store = await start();
    expect(store.getState().address.current).toBeNull();
    // The good address behind the bad one survives: entries are judged singly.
    expect(names(store.getState().address.history)).toEqual(['a']);
  });

  // AddressReducer has no case for this action, so the test needs the full store. Two choices fill
  // both the current address and the history beforehand.
  it('is emptied on log-out', async () => {
    const store = await start();
    store.dispatch(setSelectedAddress(address('a')));
    store.dispatch(setSelectedAddress(address('b')));
    store.dispatch({ type: 'LOGOUT_USER' });
    expect(store.getState().address).toMatchObject({ current: null, history: [] });
  });
});
