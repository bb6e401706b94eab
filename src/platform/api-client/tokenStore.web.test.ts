/*
 * Runs the browser token store through save, read and clear, also reading AsyncStorage directly to
 * show that the token is stored unchanged under the exported key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceTokenStore, TOKEN_STORAGE_KEY } from './tokenStore.web';

describe('web token store', () => {
  it('keeps the token in local storage until cleared', async () => {
    await deviceTokenStore.set('web-token');
    expect(await AsyncStorage.getItem(TOKEN_STORAGE_KEY)).toBe('web-token');
    expect(await deviceTokenStore.get()).toBe('web-token');
    await deviceTokenStore.clear();
    expect(await deviceTokenStore.get()).toBeNull();
  });
});
