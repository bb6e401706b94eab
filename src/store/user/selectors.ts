import type { UserState } from './slice';

export const getUser = (state: UserState) => state.data;
