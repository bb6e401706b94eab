import { CommonActions } from '@react-navigation/native';
import debounce from 'lodash.debounce';
import { useEffect } from 'react';

import { signOutWhenFree } from '../signOutHold';
import type { AppStore, RootApiClient, RootNavigatorRef } from './types';

export const TOKEN_INVALID_DELAY = 1000;

/**
 * While mounted, a burst of token-invalid reports of the API client becomes one
 * "AUTH_TOKEN_INVALID", a second after the last report, and a return to `Init`
 * (once a held sign-out is free, see `holdSignOut`).
 */
export function useTokenInvalid(
  apiClient: RootApiClient,
  store: AppStore,
  navigatorRef: RootNavigatorRef,
): void {
  useEffect(() => {
    const handleTokenInvalid = debounce(() => {
      signOutWhenFree(() => {
        store.dispatch({ type: 'AUTH_TOKEN_INVALID' });
        if (navigatorRef.isReady()) navigatorRef.dispatch(CommonActions.navigate('Init'));
      });
    }, TOKEN_INVALID_DELAY);
    apiClient.addTokenInvalidListener(handleTokenInvalid);
    return () => {
      apiClient.removeTokenInvalidListener(handleTokenInvalid);
      handleTokenInvalid.cancel();
    };
  }, [apiClient, store, navigatorRef]);
}
