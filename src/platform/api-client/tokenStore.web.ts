import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TokenStore } from './types';

export const TOKEN_STORAGE_KEY = 'zavo.session.token';

/** Browsers have no secure storage: the session token lives in local storage. */
export const deviceTokenStore: TokenStore = {
  async get() {
    try {
      const token = await AsyncStorage.getItem(TOKEN_STORAGE_KEY);
      return typeof token === 'string' && token !== '' ? token : null;
    } catch {
      return null;
    }
  },
  set: (token) => AsyncStorage.setItem(TOKEN_STORAGE_KEY, token),
  clear: () => AsyncStorage.removeItem(TOKEN_STORAGE_KEY),
};
