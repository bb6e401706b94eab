/*
 * Exercises the assembled store: the root reducer's slice order and resets, the breadcrumb
 * middleware, the services given to thunks, and the restoring of stored slices. The reducer tests
 * work on plain state and share `initial`, built once from an undefined state, while the others
 * create a store of their own. The persistence tests must fill the storage before they start
 * persistence, since that is when it is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startPersistence } from '../testing/persistence';
import type { ApiClient } from '../platform/api-client';
import { addBreadcrumb, captureException } from '../platform/crashReporter';
import { createStore, reducer } from './createStore';
import { KEPT_ON_RESET, SLICE_KEYS } from './rootReducer';
import type { AppThunk, RootState } from './types';

// Jest hoists this call above the imports, so the store's logger is already bound to the mocked
// `addBreadcrumb`.
jest.mock('../platform/crashReporter');

const apiClient = {} as ApiClient;

/**
 * Compares slices by their own fields: redux-persist adds a `_persist` key to the slices it wraps.
 * Works on a shallow copy, and returns a value without that key as it is.
 */
const stripPersist = (value: unknown) => {
  if (value && typeof value === 'object' && '_persist' in value) {
    const { _persist, ...rest } = value as Record<string, unknown>;
    return rest;
  }
  return value;
};

const initial = reducer(undefined, { type: '@@test/INIT' });

describe('root reducer', () => {
  it('keeps the slices in their fixed order', () => {
    // Compares an array, so moving a slice fails as surely as adding or removing one.
    expect(Object.keys(initial)).toEqual([
      'activity',
      'address',
      'bills',
      'checkIn',
      'inventory',
      'language',
      'merchant',
      'locations',
      'promotionCards',
      'menu',
      'paymentMethods',
      'session',
      'user',
      'geoPosition',
      'balance',
      'features',
      'discount',
      'ordering',
      'tracking',
      'paidSessions',
    ]);
  });

  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    'builds every initial slice when %s is the first action',
    (type) => {
      const state = reducer(undefined, { type });
      // The session acts on these actions itself; every other slice starts out.
      for (const key of SLICE_KEYS.filter((k) => k !== 'session')) {
        expect(stripPersist(state[key])).toEqual(stripPersist(initial[key]));
      }
      expect(state.session).toBeDefined();
    },
  );

  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    'restarts the customer data on %s but keeps merchant, language, locations and session',
    (type) => {
      // A slice that restarts loses its marker, and one that is kept still carries its own key, so
      // the marker tells the two apart without knowing any slice's fields.
      const marked = Object.fromEntries(
        SLICE_KEYS.map((key) => [key, { ...(initial[key] as object), marker: key }]),
      ) as unknown as RootState;
      const next = reducer(marked, { type });
      for (const key of SLICE_KEYS) {
        const marker = (next[key] as { marker?: string }).marker;
        // The key stands in the pair so that a failure names the slice.
        expect([key, marker]).toEqual([key, KEPT_ON_RESET.has(key) ? key : undefined]);
      }
    },
  );

  it('returns the same state for an action no slice knows', () => {
    // `toBe` asks for the same object, not an equal one: subscribers that compare by reference
    // then see no change.
    expect(reducer(initial, { type: 'SOMETHING_ELSE' })).toBe(initial);
  });
});

describe('breadcrumbs', () => {
  it('leaves one breadcrumb per plain action and none for a thunk', async () => {
    const store = createStore(apiClient);
    // Breadcrumbs recorded before this point would break the exact list below.
    jest.mocked(addBreadcrumb).mockClear();

    const thunk: AppThunk = async (dispatch) => {
      // This inner action passes through the whole middleware chain and is logged; the thunk
      // itself is taken by the thunk middleware, which stands before the logger.
      dispatch({ type: 'INSIDE_THUNK' });
    };
    await store.dispatch(thunk);
    store.dispatch({ type: 'PLAIN' });

    expect(jest.mocked(addBreadcrumb).mock.calls).toEqual([
      [{ category: 'redux', message: 'INSIDE_THUNK', level: 'info' }],
      [{ category: 'redux', message: 'PLAIN', level: 'info' }],
    ]);
  });

  it('hands the store services to thunks', async () => {
    const store = createStore(apiClient);
    const seen = await store.dispatch(
      (async (_d, _g, services) => services) as AppThunk<Promise<unknown>>,
    );
    expect(seen).toMatchObject({ apiClient, sessionService: expect.anything() });
  });
});

describe('persistence', () => {
  beforeEach(() => AsyncStorage.clear());

  const rehydrated = startPersistence;

  it('restores only the listed fields of a stored slice', async () => {
    // redux-persist stores each field as a JSON string inside the outer JSON, hence the double
    // encoding. `other` is well formed too, so its absence afterwards comes from the list of kept
    // fields and not from a parse error.
    await AsyncStorage.setItem(
      'persist:features',
      JSON.stringify({ enabled: JSON.stringify(['app.beta']), other: JSON.stringify(1) }),
    );
    const store = createStore(apiClient);
    await rehydrated(store);
    expect(stripPersist(store.getState().features)).toEqual({ enabled: ['app.beta'] });
  });

  it('starts from the initial state when a stored value is corrupt, and reports it', async () => {
    await AsyncStorage.setItem('persist:features', '{not json');
    const store = createStore(apiClient);
    await rehydrated(store);
    expect(stripPersist(store.getState().features)).toEqual(stripPersist(initial.features));
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('Unable to restore "features"') }),
      'warning',
    );
  });
});
