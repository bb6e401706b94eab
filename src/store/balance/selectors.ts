/*
 * Looks up one venue's balance entry, answering null or false when the id is missing or the state
 * has no entry for it.
 */
import { ownValue } from '../lib';
import type { BalanceState } from './slice';

/** The venue's balance; null before its first one. */
export const getBalance = (state: BalanceState, locationId: string | null | undefined) =>
  locationId != null ? (ownValue(state.balanceByLocation, locationId)?.item ?? null) : null;

export const getBalanceIsLoading = (state: BalanceState, locationId: string | null | undefined) =>
  locationId != null ? (ownValue(state.balanceByLocation, locationId)?.isLoading ?? false) : false;
