import type { Address, AddressState } from './slice';

export const getSelectedAddress = (state: AddressState): Address | null => state.current ?? null;
