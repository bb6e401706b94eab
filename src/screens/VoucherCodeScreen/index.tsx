/*
 * Connects the voucher screen to the app: it takes the API client and the current venue's id from
 * hooks and wraps three store actions as plain functions. `VoucherCodeScreenWithState` gets them
 * all, redeems the code and calls those functions after a success, the two that need a venue only
 * when the id is set.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import { fetchBalance, fetchInventory, fetchPromotionCards } from '../../store/actions';
import { getCurrentLocationId } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { VoucherCodeScreenWithState } from './VoucherCodeScreenWithState';
import { voucherCodeOptions } from './options';

/** The route `VoucherCodes`: the voucher screen over the store and the API client. */
export function VoucherCodeScreen(props: AppScreenProps<'VoucherCodes'>) {
  const dispatch = useDispatch<AppDispatch>();
  const apiClient = useApiClient();
  const locationId = useSelector(getCurrentLocationId);
  return (
    <VoucherCodeScreenWithState
      {...props}
      apiClient={apiClient}
      locationId={locationId}
      fetchBalance={(id) => dispatch(fetchBalance(id))}
      fetchPromotionCards={(id) => dispatch(fetchPromotionCards(id))}
      fetchInventory={() => dispatch(fetchInventory())}
    />
  );
}
// A property of the function itself, so the options can be read without rendering the screen.
VoucherCodeScreen.navigationOptions = voucherCodeOptions;

export default VoucherCodeScreen;
