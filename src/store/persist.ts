import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action, Reducer } from '@reduxjs/toolkit';
import { getStoredState as defaultGetStoredState, persistReducer } from 'redux-persist';
import type { PersistConfig, PersistedState, Transform } from 'redux-persist';

import { captureException } from '../platform/crashReporter';

let writeStorage: () => Promise<unknown> = async () => undefined;

/** Hands over the persistor's flush once it exists, for `flushPersisted`. */
export function setPersistFlush(flush: () => Promise<unknown>): void {
  writeStorage = flush;
}

/**
 * Resolves once what the store holds now is written to the key-value storage (at once
 * while there is no persistor, as in tests).
 */
export async function flushPersisted(): Promise<void> {
  await writeStorage();
}

/** Actions after which every slice but a few restarts from its initial state. */
export const RESET_ACTION_TYPES: ReadonlySet<string> = new Set([
  'LOGIN_USER_SUCCESS',
  'REGISTER_USER_SUCCESS',
  'LOGOUT_USER',
  'AUTH_TOKEN_INVALID',
]);

// The root reducer marks the action it hands to a persisted slice that has to
// restart. The mark never leaves the reducer call: it is not dispatched.
const RESTART = Symbol('restart');
type MarkedAction = Action & { [RESTART]?: true };

export const markRestart = <A extends Action>(action: A): A => ({ ...action, [RESTART]: true });

export interface PersistSliceOptions<S> {
  /** Storage transforms of single fields (for example times stored as ISO text). */
  transforms?: Transform<unknown, unknown>[];
  /**
   * Checks a restored field. A field that fails is dropped, so the slice keeps its
   * initial value instead of starting with data it cannot use.
   */
  validate?: { [K in keyof S]?: (value: unknown) => boolean };
}

// Rehydration waits this long for the key-value storage before giving up.
// Jest needs no timer left behind.
const PERSIST_TIMEOUT = process.env.JEST_WORKER_ID ? 0 : 5000;

/**
 * Wraps a slice's reducer so that the listed fields are kept across launches
 * under one storage key. A stored value that cannot be read, or a field that
 * fails its check, is reported and left out: the slice then keeps its initial
 * values for it.
 */
export function persistSlice<S extends object, A extends Action = Action>(
  key: string,
  fields: readonly (keyof S & string)[],
  baseReducer: Reducer<S, A>,
  options: PersistSliceOptions<S> = {},
) {
  const restartable = (state: S | undefined, action: A): S =>
    (action as MarkedAction)[RESTART] ? baseReducer(undefined, action) : baseReducer(state, action);

  const config: PersistConfig<S> = {
    key,
    storage: AsyncStorage,
    whitelist: [...fields],
    transforms: options.transforms as PersistConfig<S>['transforms'],
    timeout: PERSIST_TIMEOUT,
    getStoredState: async (cfg) => {
      let stored: PersistedState | undefined;
      try {
        stored = (await defaultGetStoredState(cfg)) as PersistedState | undefined;
      } catch (error) {
        reportRestoreFailure(key, error);
        return undefined;
      }
      if (stored == null) return undefined;
      if (typeof stored !== 'object' || Array.isArray(stored)) {
        reportRestoreFailure(key, new Error('stored value is not a record'));
        return undefined;
      }
      const accepted: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(stored as Record<string, unknown>)) {
        if (field === '_persist') {
          accepted[field] = value;
          continue;
        }
        if (!(fields as readonly string[]).includes(field)) continue;
        const check = options.validate?.[field as keyof S];
        if (check && !check(value)) {
          reportRestoreFailure(key, new Error(`stored field "${field}" is not valid`));
          continue;
        }
        accepted[field] = value;
      }
      return accepted as PersistedState;
    },
  };
  return persistReducer<S, A>(config, restartable as Reducer<S, A>);
}

function reportRestoreFailure(key: string, error: unknown) {
  const failure = error instanceof Error ? error : new Error(String(error));
  captureException(new Error(`Unable to restore "${key}": ${failure.message}`), 'warning');
}
