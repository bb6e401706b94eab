import type { SessionState } from './slice';

export const getIsAuthenticated = (state: SessionState) => state.isAuthenticated;

export const getSessionVerified = (state: SessionState) => state.sessionVerified;
