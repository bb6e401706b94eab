import { createReducer } from '@reduxjs/toolkit';

import { persistSlice } from '../persist';
import { fetchUserSuccess } from '../user/actions';

export interface FeatureState {
  /** The keys of the flags that are on, in the order of the API's answer. */
  enabled: string[];
}

export const initialState: FeatureState = { enabled: [] };

export const featuresReducer = createReducer(initialState, (builder) =>
  builder.addCase(fetchUserSuccess, (state, { payload }) => {
    state.enabled = payload.features.filter((flag) => flag.enabled).map((flag) => flag.key);
  }),
);

const isKeyList = (value: unknown) =>
  Array.isArray(value) && value.every((key) => typeof key === 'string');

export const reducer = persistSlice('features', ['enabled'], featuresReducer, {
  validate: { enabled: isKeyList },
});

/** True when the flag `key` is on; a key the API was not asked for, or left out, is off. */
export const isFeatureEnabled = (state: FeatureState, key: string): boolean =>
  Array.isArray(state?.enabled) && state.enabled.includes(key);
