/**
 * @jest-environment node
 */
import { createStore } from '../../../src/store/createStore';
import { fetchMenu } from '../../../src/store/menu';
import { apiClientOn, DEMO_LOGIN, runStandIn } from '../testing/standIn';
import { menuItemsOf } from './menu';

// Jest hoists this above the imports, so the app's modules load with the mocked reporter.
jest.mock('../../../src/platform/crashReporter');

describe('the side menu of the stand-in', () => {
  const standIn = runStandIn({ perFile: true });

  // The login has to come before the fetch, because the server picks the entries by customer; a
  // new store each time keeps one menu out of the next.
  async function loadMenu(signIn: boolean) {
    const client = apiClientOn(standIn.api);
    if (signIn) await client.login(DEMO_LOGIN);
    const store = createStore(client);
    await store.dispatch(fetchMenu());
    return store.getState().menu;
  }

  it('serves entries the app drops: a settings entry and an action it does not know', () => {
    // Reads the server's own list, before any filtering, to prove that the entries the app must
    // drop are really there.
    const actions = menuItemsOf(standIn.api.db).map((item) => item.action);
    expect(actions).toEqual(expect.arrayContaining(['SETTINGS', 'REFER_A_FRIEND', 'WEBVIEW']));
  });

  it('gives a guest the public entries and the sign-up, with the FAQ page address', async () => {
    const menu = await loadMenu(false);
    expect(menu.error).toBeNull();
    // The whole list is compared in order, so a dropped entry slipping through would fail here.
    expect(menu.items.map((item) => [item.action, item.title])).toEqual([
      ['CARD_LIST', 'Home'],
      ['REGISTER', 'Sign Up'],
      ['EMBEDDED', 'Book a Table'],
      ['WEBVIEW', 'FAQ'],
      ['SUPPORT', 'Support'],
    ]);
    // The API sends params as key and value pairs with a data type; the store holds them as an
    // object, with `showHeader` a real boolean.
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
