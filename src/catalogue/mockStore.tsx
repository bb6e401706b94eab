import { configureStore, type Middleware } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';

import { reducer } from '../store/rootReducer';
import type { RootState } from '../store/types';

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

// Asynchronous actions (functions) are swallowed: a story never calls the API.
const noThunks: Middleware = () => (next) => (action) =>
  typeof action === 'function' ? undefined : next(action);

/**
 * A store that always answers with one fixed state: the app's initial state with
 * the given slices laid over it. Plain actions change nothing; thunks do not run.
 */
export function mockStore(overrides: SliceOverrides = {}) {
  const initial = reducer(undefined, { type: '@@catalogue/INIT' });
  const state = { ...initial } as Record<string, unknown>;
  for (const [key, value] of Object.entries(overrides)) {
    state[key] = { ...(initial[key as keyof RootState] as object), ...value };
  }
  const fixed = state as RootState;
  return configureStore({
    reducer: () => fixed,
    middleware: () => [noThunks] as never,
    devTools: false,
  });
}

/** Draws its children under a mock store made afresh at every drawing. */
export function MockStoreProvider({
  state,
  children,
}: {
  state?: SliceOverrides;
  children?: React.ReactNode;
}) {
  return <Provider store={mockStore(state)}>{children}</Provider>;
}
