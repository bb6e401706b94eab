/*
 * Reads the session at two levels: the selectors ending in Of take the slice itself, the others
 * take the whole store state, and the two flags go through the former.
 */
import type { SessionState } from './slice';
import type { RootState } from '../types';

export const getIsAuthenticatedOf = (state: SessionState) => state.isAuthenticated;

export const getSessionVerifiedOf = (state: SessionState) => state.sessionVerified;

// Over the whole store state.

export const getSession = (state: RootState) => state.session;
export const getIsAuthenticated = (state: RootState) => getIsAuthenticatedOf(state.session);
export const getSessionVerified = (state: RootState) => getSessionVerifiedOf(state.session);
export const getLastActive = (state: RootState) => state.session.lastActive;
