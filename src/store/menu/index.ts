// Placeholder: the slice lands with its own change.
import { createReducer } from '@reduxjs/toolkit';

export type MenuState = Record<string, never>;

export const initialState: MenuState = {  };

export const reducer = createReducer(initialState, () => {});
