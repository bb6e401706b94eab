import { createReducer } from '@reduxjs/toolkit';

import { persistSlice } from '../persist';
import { fetchUserError, fetchUserRequest, fetchUserSuccess } from '../user/slice';
import { answerOptionalRequest, startOptionalRequest, type OptionalRequestTracking } from '../lib';

// The flags come with the user and restart with it, so they follow the loads of
// the user too: flags answered after a sign-in or sign-out belong to the customer
// before, and are dropped.
export interface FeatureState extends OptionalRequestTracking {
  /** The keys of the flags that are on, in the order of the API's answer. */
  enabled: string[];
}

export const initialState: FeatureState = { enabled: [] };

export const featuresReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(fetchUserRequest, (state, { payload }) => {
      startOptionalRequest(state, payload?.requestId);
    })
    .addCase(fetchUserSuccess, (state, { payload }) => {
      if (!answerOptionalRequest(state, payload.requestId)) return;
      state.enabled = payload.features.filter((flag) => flag.enabled).map((flag) => flag.key);
    })
    .addCase(fetchUserError, (state, { payload }) => {
      // The last flags stay.
      answerOptionalRequest(state, payload.requestId);
    }),
);

const isKeyList = (value: unknown) =>
  Array.isArray(value) && value.every((key) => typeof key === 'string');

export const reducer = persistSlice('features', ['enabled'], featuresReducer, {
  validate: { enabled: isKeyList },
});
