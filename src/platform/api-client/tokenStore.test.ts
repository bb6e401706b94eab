/*
 * Runs the device token store against a map that replaces secure storage, checking both what the
 * store returns and which entries remain.
 */
import * as SecureStore from 'expo-secure-store';

import { deviceTokenStore, TOKEN_STORAGE_KEY } from './tokenStore';

// Jest hoists this call above the imports, so the map is created inside the factory and exported
// as `items` for the tests to reach.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const items = (SecureStore as unknown as { items: Map<string, string> }).items;

describe('device token store', () => {
  beforeEach(() => items.clear());

  it('keeps the token in secure storage until cleared', async () => {
    await deviceTokenStore.set('abc');
    expect(items.get(TOKEN_STORAGE_KEY)).toBe('abc');
    expect(await deviceTokenStore.get()).toBe('abc');
    await deviceTokenStore.clear();
    expect(await deviceTokenStore.get()).toBeNull();
  });

  it('treats an unreadable entry as no token and removes it', async () => {
    items.set(TOKEN_STORAGE_KEY, 'corrupt');
    // Only the next read rejects. The entry was put in beforehand so that its removal by the
    // store's catch branch can be observed.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('decryption failed'));
    expect(await deviceTokenStore.get()).toBeNull();
    expect(items.has(TOKEN_STORAGE_KEY)).toBe(false);
  });
});
