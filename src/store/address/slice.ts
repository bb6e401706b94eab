import { createAction, createReducer } from '@reduxjs/toolkit';
import { createTransform } from 'redux-persist';

import type { Coords } from '../geoPosition';
import { isCoords, isRecord } from '../lib';
import { persistSlice } from '../persist';

/** An address as the delivery address screen's address service gives it. */
export interface Address {
  name: string;
  streetAddress: string;
  locality: string;
  postcode: string;
  region: string;
  country: string;
  coords: Coords;
}

export interface AddressState {
  current: Address | null;
  /** The earlier current addresses, newest first. */
  history: Address[];
}

export const HISTORY_LIMIT = 5;

const ADDRESS_TEXTS = ['name', 'streetAddress', 'locality', 'postcode', 'region', 'country'];

/** Whether a stored value is an address: every text field a text, the position two numbers. */
export const isAddress = (value: unknown): value is Address =>
  isRecord(value) &&
  ADDRESS_TEXTS.every((field) => typeof value[field] === 'string') &&
  isCoords(value.coords);

export const initialState: AddressState = { current: null, history: [] };

/** Chooses the delivery address (null for none). */
export const setSelectedAddress = createAction('SELECT_ADDRESS', (address: Address | null) => ({
  payload: { address },
}));

export const AddressReducer = createReducer(initialState, (builder) =>
  builder.addCase(setSelectedAddress, (state, { payload }) => {
    if (state.current) {
      state.history = [state.current, ...state.history].slice(0, HISTORY_LIMIT);
    }
    state.current = payload.address ?? null;
  }),
);

// A stored history keeps only its addresses, at most five of them.
const historyTransform = createTransform(
  (inbound: unknown) => inbound,
  (outbound: unknown) =>
    Array.isArray(outbound) ? outbound.filter(isAddress).slice(0, HISTORY_LIMIT) : outbound,
  { whitelist: ['history'] },
);

export const reducer = persistSlice('address', ['current', 'history'], AddressReducer, {
  transforms: [historyTransform],
  validate: {
    current: (value) => value === null || isAddress(value),
    history: Array.isArray,
  },
});
