/*
 * Combines the slice reducers into one root reducer by running every slice on every action and
 * collecting the results into the next state. An action whose type is in `RESET_ACTION_TYPES`
 * restarts the slices outside `KEPT_ON_RESET`, with persisted ones restarted through `markRestart`
 * and the others from undefined. When no slice returns a new value, the previous state object
 * itself is returned.
 */
import type { Action, Reducer } from '@reduxjs/toolkit';

import { reducer as activity } from './activity';
import { reducer as address } from './address';
import { reducer as balance } from './balance';
import { reducer as bills } from './bills';
import { reducer as checkIn } from './checkIn';
import { reducer as discount } from './discount';
import { reducer as features } from './features';
import { reducer as geoPosition } from './geoPosition';
import { reducer as inventory } from './inventory';
import { reducer as language } from './language';
import { reducer as locations } from './locations';
import { reducer as menu } from './menu';
import { reducer as merchant } from './merchant';
import { reducer as ordering } from './ordering';
import { reducer as paidSessions } from './paidSessions';
import { reducer as paymentMethods } from './paymentMethods';
import { markRestart, RESET_ACTION_TYPES } from './persist';
import { reducer as promotionCards } from './promotionCards';
import { reducer as session } from './session';
import { reducer as tracking } from './tracking';
import { reducer as user } from './user';

// The slices, in the order the state keeps them.
const sliceReducers = {
  activity,
  address,
  bills,
  checkIn,
  inventory,
  language,
  merchant,
  locations,
  promotionCards,
  menu,
  paymentMethods,
  session,
  user,
  geoPosition,
  balance,
  features,
  discount,
  ordering,
  tracking,
  paidSessions,
};

type SliceReducers = typeof sliceReducers;
export type SliceKey = keyof SliceReducers;
/**
 * Derived from the reducers' return types, so a slice added to `sliceReducers` appears here
 * without a second declaration.
 */
export type RootState = { [K in SliceKey]: ReturnType<SliceReducers[K]> };

export const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

/** Slices that keep their data when the customer changes or the session ends. */
export const KEPT_ON_RESET: ReadonlySet<SliceKey> = new Set([
  'merchant',
  'language',
  'locations',
  'session',
]);

/**
 * One loose signature lets the loop call reducers whose state types differ.
 */
type AnyReducer = (state: unknown, action: Action) => unknown;

export const reducer: Reducer<RootState, Action> = (state, action) => {
  // Without a state there is nothing to reset: every slice starts from undefined anyway.
  const reset = state !== undefined && RESET_ACTION_TYPES.has(action.type);
  const next = {} as Record<SliceKey, unknown>;
  let changed = state === undefined;
  for (const key of SLICE_KEYS) {
    const slice = sliceReducers[key] as AnyReducer;
    const previous = state?.[key];
    let value: unknown;
    // Kept slices still receive the reset action, with their own state.
    if (!reset || KEPT_ON_RESET.has(key)) {
      value = slice(previous, action);
    } else if (previous && typeof previous === 'object' && '_persist' in previous) {
      // A persisted slice restarts inside its persistence wrapper, so the initial
      // values are written to storage and later changes keep being saved.
      value = slice(previous, markRestart(action));
    } else {
      value = slice(undefined, action);
    }
    next[key] = value;
    // Compared by reference, so a slice must return its previous object when nothing changed.
    if (value !== previous) changed = true;
  }
  return (changed ? next : state) as RootState;
};
