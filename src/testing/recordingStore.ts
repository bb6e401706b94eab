// Test helper: the app's store with a record of the plain actions it was given.
import { isPlainObject, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import type { ApiClient } from '../platform/api-client';
import { createStore } from '../store/createStore';

/**
 * The app's store over `apiClient`, recording every plain action that reaches the
 * reducers (thunks are not recorded; the actions they dispatch are).
 */
export function recordingStore(apiClient: ApiClient) {
  let recorded: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (isPlainObject(action) && typeof (action as UnknownAction).type === 'string') {
      recorded.push(action as UnknownAction);
    }
    return next(action);
  };
  const store = createStore(apiClient, [recorder]);
  return {
    store,
    /** The actions recorded so far, in order. */
    actions: () => [...recorded],
    /** The types of the actions recorded so far, in order. */
    types: () => recorded.map((action) => action.type),
    /** The types recorded since the last call, which starts a new record. */
    takeTypes: () => {
      const types = recorded.map((action) => action.type);
      recorded = [];
      return types;
    },
    /** Forgets what was recorded so far. */
    clear: () => {
      recorded = [];
    },
  };
}
