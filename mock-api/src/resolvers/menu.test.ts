/**
 * @jest-environment node
 */
import { runInThisContext } from 'node:vm';

import { ApiClient } from '../../../src/platform/api-client/ApiClient';
import { createMemoryTokenStore } from '../../../src/platform/api-client/memoryTokenStore';
import { createStore } from '../../../src/store/createStore';
import { fetchMenu } from '../../../src/store/menu';
import { createMockApi, type MockApi } from '../server';
import { menuItemsOf } from './menu';

jest.mock('../../../src/platform/crashReporter');

// Node's own fetch (the Jest setup swaps the global one for the app runtime's).
const fetch = runInThisContext('fetch') as typeof globalThis.fetch;

const DEMO = { type: 'PASSWORD', email: 'demo@example.com', password: 'zavo-demo-1' } as const;

describe('the side menu of the stand-in', () => {
  let api: MockApi;

  beforeAll(async () => {
    api = await createMockApi({ port: 0 });
  });
  afterAll(() => api.close());

  async function loadMenu(signIn: boolean) {
    const client = new ApiClient(api.url, {
      tokenStore: createMemoryTokenStore(),
      fetchImpl: fetch,
    });
    if (signIn) await client.login(DEMO);
    const store = createStore(client);
    await store.dispatch(fetchMenu());
    return store.getState().menu;
  }

  it('serves entries the app drops: a settings entry and an action it does not know', () => {
    const actions = menuItemsOf(api.db).map((item) => item.action);
    expect(actions).toEqual(expect.arrayContaining(['SETTINGS', 'REFER_A_FRIEND', 'WEBVIEW']));
  });

  it('gives a guest the public entries and the sign-up, with the FAQ page address', async () => {
    const menu = await loadMenu(false);
    expect(menu.error).toBeNull();
    expect(menu.items.map((item) => [item.action, item.title])).toEqual([
      ['CARD_LIST', 'Home'],
      ['REGISTER', 'Sign Up'],
      ['EMBEDDED', 'Book a Table'],
      ['WEBVIEW', 'FAQ'],
      ['SUPPORT', 'Support'],
    ]);
    expect(menu.items.find((item) => item.action === 'WEBVIEW')?.params).toEqual({
      url: 'https://help.example.com/zavo-demo/faq',
      showHeader: true,
    });
  });

  it('gives a signed-in customer their own entries instead of the sign-up', async () => {
    const menu = await loadMenu(true);
    const titles = menu.items.map((item) => item.title);
    expect(titles).toEqual([
      'Home',
      'My Profile',
      'My Activity',
      'Payment Methods',
      'Vouchers',
      'Book a Table',
      'FAQ',
      'Support',
    ]);
  });
});
