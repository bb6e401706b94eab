/*
 * Connects the item screen to the app: the current venue comes from the store, the API client from
 * its hook, and a successful claim goes back as a dispatched action. The navigator's props pass
 * straight through.
 */
import React from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppScreenProps } from '../../core/navigation/types';
import { useApiClient } from '../../platform/api-client';
import { claimInventorySuccess } from '../../store/actions';
import { getCurrentLocation } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { InventoryItemScreen } from './InventoryItemScreen';
import { inventoryItemOptions } from './options';

export { InventoryItemScreen } from './InventoryItemScreen';

/** The route `InventoryItem`: the item screen over the store and the API client. */
export function ConnectedInventoryItemScreen(props: AppScreenProps<'InventoryItem'>) {
  const dispatch = useDispatch<AppDispatch>();
  const apiClient = useApiClient();
  // Read through a selector, so choosing another venue redraws the screen with that venue's name
  // and code.
  const currentLocation = useSelector(getCurrentLocation);
  return (
    <InventoryItemScreen
      {...props}
      apiClient={apiClient}
      currentLocation={currentLocation}
      claimInventorySuccess={(itemId) => dispatch(claimInventorySuccess(itemId))}
    />
  );
}
// Attached to the component so that the header options travel with the route.
ConnectedInventoryItemScreen.navigationOptions = inventoryItemOptions;

export default ConnectedInventoryItemScreen;
