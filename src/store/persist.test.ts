/*
 * Runs persistSlice in a real Redux store and compares the state with the record under
 * `persist:fixture` in AsyncStorage. Each test gets its store from makeStore, which waits for
 * startPersistence, so stored data must be in place before that call. Fields are stored as JSON
 * text inside a JSON record, which is why 7 is expected back as '7'.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import type { Action } from '@reduxjs/toolkit';

import { captureException } from '../platform/crashReporter';
import { startPersistence } from '../testing/persistence';
import { markRestart, persistSlice, RESET_ACTION_TYPES } from './persist';

jest.mock('../platform/crashReporter');

// A small slice with one persisted field and one that is not.
const setValue = createAction<number>('SET_VALUE');
/**
 * Both fields take the same number, so a missing `transient` in storage can only come from the
 * field list.
 */
const fixture = createReducer({ value: 0, transient: 0 }, (builder) =>
  builder.addCase(setValue, (state, action) => {
    state.value = action.payload;
    state.transient = action.payload;
  }),
);

async function makeStore() {
  const slice = persistSlice('fixture', ['value'], fixture, {
    validate: { value: (v) => typeof v === 'number' },
  });
  const inner = combineReducers({ slice });
  // A reset passes the old slice state on with a marked action. Passing undefined instead would
  // lose redux-persist's `_persist` entry, and saving would stop.
  const root = (state: ReturnType<typeof inner> | undefined, action: Action) =>
    state && RESET_ACTION_TYPES.has(action.type)
      ? { slice: slice(state.slice, markRestart(action)) }
      : inner(state, action);
  const store = configureStore({
    reducer: root,
    // redux-persist dispatches actions that hold functions, which this check would warn about.
    middleware: (m) => m({ serializableCheck: false }),
  });
  const persistor = await startPersistence(store);
  /** Resolves once every change so far is written. */
  const saved = () => persistor.flush();
  return Object.assign(store, { saved });
}

const stored = async () => {
  const raw = await AsyncStorage.getItem('persist:fixture');
  return raw ? JSON.parse(raw) : null;
};

describe('persistSlice', () => {
  beforeEach(() => AsyncStorage.clear());

  it('writes only the listed fields', async () => {
    const store = await makeStore();
    store.dispatch(setValue(7));
    await store.saved();
    expect(await stored()).toEqual(expect.objectContaining({ value: '7' }));
    expect(await stored()).not.toHaveProperty('transient');
  });

  it('writes the initial values after a restart and keeps saving afterwards', async () => {
    const store = await makeStore();
    store.dispatch(setValue(7));
    await store.saved();
    store.dispatch({ type: 'LOGOUT_USER' });
    await store.saved();
    // The written 7 has been replaced by the initial value in storage, not just in memory.
    expect((await stored()).value).toBe('0');
    store.dispatch(setValue(3));
    await store.saved();
    expect((await stored()).value).toBe('3');
  });

  it('drops a stored field that fails its check', async () => {
    // The inner text parses to a string, so the number check rejects it.
    await AsyncStorage.setItem('persist:fixture', JSON.stringify({ value: '"seven"' }));
    const store = await makeStore();
    expect(store.getState().slice.value).toBe(0);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('"value" is not valid') }),
      'warning',
    );
  });

  it('restores a valid stored field', async () => {
    await AsyncStorage.setItem('persist:fixture', JSON.stringify({ value: '5' }));
    const store = await makeStore();
    expect(store.getState().slice).toMatchObject({ value: 5, transient: 0 });
  });
});
