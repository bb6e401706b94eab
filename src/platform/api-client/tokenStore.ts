import * as SecureStore from 'expo-secure-store';

import type { TokenStore } from './types';

export const TOKEN_STORAGE_KEY = 'zavo.session.token';

/** Keeps the session token in the device's secure storage (Keychain / Keystore). */
export const deviceTokenStore: TokenStore = {
  async get() {
    try {
      const token = await SecureStore.getItemAsync(TOKEN_STORAGE_KEY);
      return typeof token === 'string' && token !== '' ? token : null;
    } catch {
      // An unreadable entry (e.g. restored from another device's backup) counts as
      // no saved login; drop it so the next sign-in starts clean.
      await SecureStore.deleteItemAsync(TOKEN_STORAGE_KEY).catch(() => undefined);
      return null;
    }
  },
  set: (token) => SecureStore.setItemAsync(TOKEN_STORAGE_KEY, token),
  clear: () => SecureStore.deleteItemAsync(TOKEN_STORAGE_KEY),
};
