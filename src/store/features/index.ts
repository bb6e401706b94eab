// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';

export interface FeatureState {
  enabled: string[];
}

export const initialState: FeatureState = { enabled: [] };

export const featuresReducer = createReducer(initialState, () => {});

export const reducer = persistSlice('features', ['enabled'], featuresReducer);
