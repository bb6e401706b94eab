import type { UserState } from './slice';
import type { RootState } from '../types';

export const getUserOf = (state: UserState) => state.data;

// Over the whole store state.

export const getUser = (state: RootState) => getUserOf(state.user);
