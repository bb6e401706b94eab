/*
 * Reads the chosen address, or null for none, from the slice or the whole store state.
 */
import type { Address, AddressState } from './slice';
import type { RootState } from '../types';

export const getSelectedAddressOf = (state: AddressState): Address | null => state.current ?? null;

// Over the whole store state.

export const getSelectedAddress = (state: RootState) => getSelectedAddressOf(state.address);
