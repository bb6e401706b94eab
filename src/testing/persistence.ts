// Test helper: a store whose persisted slices are written to and read from the
// key-value storage, as across launches of the app.
import { persistStore, type Persistor } from 'redux-persist';

import type { ApiClient } from '../platform/api-client';
import { createStore, type AppStore } from '../store/createStore';

/** Starts persisting `store` and resolves once its slices are restored from storage. */
export function startPersistence<S extends Parameters<typeof persistStore>[0]>(
  store: S,
): Promise<Persistor> {
  return new Promise((resolve) => {
    const persistor: Persistor = persistStore(store, null, () => resolve(persistor));
  });
}

/**
 * One launch: the app's store over `apiClient`, restored from storage. `saved()`
 * resolves once every change so far is written (the persistor is flushed), so a
 * test never waits on a time for the write.
 */
export async function launch(apiClient: ApiClient = {} as ApiClient) {
  const store: AppStore = createStore(apiClient);
  const persistor = await startPersistence(store);
  return { store, persistor, saved: () => persistor.flush() };
}
