// Selectors over the whole store state.
import type { RootState } from './types';

export const getIsAuthenticated = (state: RootState) => state.session.isAuthenticated;
export const getSessionVerified = (state: RootState) => state.session.sessionVerified;
export const getUser = (state: RootState) => state.user.data;
export const getTrackingStatus = (state: RootState) => state.tracking.trackingStatus;
export const getLastActive = (state: RootState) => state.session.lastActive;
export const getCurrentLocationId = (state: RootState) => state.locations.current;
export const getCurrentCoords = (state: RootState) => state.geoPosition.coords;
export const isFeatureEnabled = (state: RootState, key: string) =>
  state.features.enabled.includes(key);
