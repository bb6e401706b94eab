/*
 * Drives the menu through a full store over a scripted API client, so thunk, service, converters
 * and reducer run together and only the server's answer is made up. Most cases dispatch fetchMenu
 * and then look at the menu slice. Cases about overlapping loads hold the answer back with a
 * deferred promise, so the state can be inspected before the request ends. The last group calls
 * convertParams directly, since parameter conversion needs no store.
 */
import {
  type Answer,
  deferred,
  scriptedApiClient,
  type QueryHandler,
} from '../../testing/fakeApiClient';
import { createStore } from '../createStore';
import { convertParams, fetchMenu, initialState, NO_MENU_MESSAGE, type MenuItem } from '.';

jest.mock('../../platform/crashReporter');

/**
 * The title falls back to the action, so entry('APP_TOUR') is titled 'APP_TOUR', while an explicit
 * null stays null. Extra fields are spread last and can therefore replace the null iconUrl and
 * params.
 */
const entry = (action: string | null, title: string | null = action, extra: object = {}) => ({
  title,
  iconUrl: null,
  action,
  params: null,
  ...extra,
});

/**
 * Each call builds a new store and client, so no slice state or call count carries over between
 * tests.
 */
const setup = (handler: QueryHandler) => {
  const api = scriptedApiClient({ MenuItemsQuery: handler });
  return { ...api, store: createStore(api.client) };
};

const menu = (store: ReturnType<typeof createStore>) => store.getState().menu;

describe('fetchMenu', () => {
  it('keeps the entries of the actions the app knows, in order, without the cache', async () => {
    const { store, query } = setup(() => ({
      data: {
        menuItems: [
          entry('PROFILE', 'Me', { iconUrl: 'https://cdn.example.com/me.png' }),
          entry('SETTINGS', 'Set'),
          entry('APP_TOUR'),
          entry('CONTACT'),
          entry('SAVED_OFFERS'),
          entry('LOYALTY_WALLET', 'New on the server'),
          entry(null, 'No action'),
          entry('BROWSER', null),
          entry('WEBVIEW', 'FAQ', {
            params: [{ key: 'url', value: 'https://example.com/faq', dataType: 'STRING' }],
          }),
          ...['CARD_LIST', 'PAYMENT', 'REGISTER', 'HISTORY', 'SUPPORT', 'VOUCHERS', 'EMBEDDED'].map(
            (action) => entry(action),
          ),
        ],
      },
    }));

    // The thunk resolves to nothing; results are read from the store, not from the promise.
    await expect(store.dispatch(fetchMenu())).resolves.toBeUndefined();

    expect(query.mock.calls[0][0].fetchPolicy).toBe('no-cache');
    const { items, isLoaded, isLoading, error } = menu(store);
    expect({ isLoaded, isLoading, error }).toEqual({
      isLoaded: true,
      isLoading: false,
      error: null,
    });
    // Sixteen entries go in and ten come out: five name actions missing from KEPT_MENU_ACTIONS and
    // one has a null action.
    expect(items.map((item) => item.action)).toEqual([
      'PROFILE',
      'BROWSER',
      'WEBVIEW',
      'CARD_LIST',
      'PAYMENT',
      'REGISTER',
      'HISTORY',
      'SUPPORT',
      'VOUCHERS',
      'EMBEDDED',
    ]);
    // A null title or iconUrl becomes an empty string and null params become an empty record, so a
    // kept entry has no missing fields.
    expect(items.slice(0, 3)).toEqual<MenuItem[]>([
      { title: 'Me', iconUrl: 'https://cdn.example.com/me.png', action: 'PROFILE', params: {} },
      { title: '', iconUrl: '', action: 'BROWSER', params: {} },
      {
        title: 'FAQ',
        iconUrl: '',
        action: 'WEBVIEW',
        params: { url: 'https://example.com/faq' },
      },
    ]);
  });

  it('empties the list while it loads and sends no second request meanwhile', async () => {
    const { store, query } = setup(() => ({ data: { menuItems: [entry('PROFILE', 'Me')] } }));
    await store.dispatch(fetchMenu());
    const answer = deferred<Answer>();
    // Applies to the next query only: the first load has already been answered by the normal
    // handler, and this second one stays pending until the test resolves it.
    query.mockImplementationOnce(() => answer.promise);

    const loading = store.dispatch(fetchMenu());
    // The request action is dispatched before the thunk's first await, so the emptied list is
    // visible without awaiting the load.
    expect(menu(store)).toMatchObject({ isLoading: true, isLoaded: false, items: [], error: null });
    // These awaits finish although the answer is still pending, because the thunk returns at once
    // while isLoading is true. Waiting for the running load instead would hang the test here.
    await store.dispatch(fetchMenu());
    await store.dispatch(fetchMenu());
    // One call for the finished load and one for the pending load; the two extra dispatches add
    // none.
    expect(query).toHaveBeenCalledTimes(2);

    answer.resolve({ data: { menuItems: [entry('HISTORY', 'Activity')] } });
    await loading;
    expect(menu(store).items.map((item) => item.title)).toEqual(['Activity']);
  });

  // The first two messages come from the failure itself. The last two come from the service's
  // array check, which also stops the text 'PROFILE', since a string could otherwise be iterated
  // character by character.
  it.each([
    ['a failed request', () => Promise.reject(new Error('offline')), 'offline'],
    ['an answer without data', () => ({ data: null, errors: [{ message: 'down' }] }), 'down'],
    ['an answer without the list', () => ({ data: { menuItems: null } }), NO_MENU_MESSAGE],
    ['a list that is not a list', () => ({ data: { menuItems: 'PROFILE' } }), NO_MENU_MESSAGE],
  ])('after %s counts as loaded with no entries and the message', async (_case, handler, error) => {
    const { store } = setup(handler as QueryHandler);
    await expect(store.dispatch(fetchMenu())).resolves.toBeUndefined();
    // isLoaded turns true on failure as well, so only the error field tells a failed load from an
    // empty menu.
    expect(menu(store)).toEqual({ isLoading: false, isLoaded: true, items: [], error });
  });

  it('uses the entries of a partial answer and ignores its errors', async () => {
    const { store } = setup(() => ({
      data: { menuItems: [entry('SUPPORT', 'Help')] },
      errors: [{ message: 'iconUrl unavailable' }],
    }));
    await store.dispatch(fetchMenu());
    expect(menu(store)).toMatchObject({ error: null, items: [{ title: 'Help' }] });
  });

  // Only the PROFILE entry survives: the null, text and number are not records, and the last entry
  // has no action. Its params are text rather than a list, which costs it the parameters but not
  // its place.
  it('skips malformed entries instead of failing', async () => {
    const { store } = setup(() => ({
      data: {
        menuItems: [null, 'PROFILE', 7, entry('PROFILE', 'Me', { params: 'url=x' }), { title: 3 }],
      },
    }));
    await store.dispatch(fetchMenu());
    expect(menu(store).items).toEqual([
      { title: 'Me', iconUrl: '', action: 'PROFILE', params: {} },
    ]);
  });

  it('restarts on a sign-out and drops the answer of a load begun before it', async () => {
    const answer = deferred<Answer>();
    const { store } = setup(() => answer.promise);
    const loading = store.dispatch(fetchMenu());
    store.dispatch({ type: 'LOGOUT_USER' });
    // The sign-out resets the slice while the request is still open, so isLoading is false again
    // before any answer arrives.
    expect(menu(store)).toEqual(initialState);

    answer.resolve({ data: { menuItems: [entry('PROFILE', 'Me')] } });
    await loading;
    // The late answer finds its request id no longer pending, so neither the entries nor isLoaded
    // change. Without that check the previous customer's menu would appear after the sign-out.
    expect(menu(store)).toEqual(initialState);
  });

  it('restarts from the initial state on a sign-in after a load', async () => {
    const { store } = setup(() => ({ data: { menuItems: [entry('PROFILE', 'Me')] } }));
    await store.dispatch(fetchMenu());
    store.dispatch({ type: 'LOGIN_USER_SUCCESS' });
    expect(menu(store)).toEqual(initialState);
  });
});

describe('menu entry parameters', () => {
  const param = (dataType: string | null, value: string | null, key = 'p') => ({
    key,
    value,
    dataType,
  });

  // Only the exact text 'true' gives true; other BOOLEAN values, null included, give false rather
  // than null. For INTEGER, '  -7px' is read as -7 because parsing skips leading blanks and stops
  // at 'p'.
  it.each([
    ['INTEGER "12"', param('INTEGER', '12'), 12],
    ['INTEGER with blanks, a sign and a tail', param('INTEGER', '  -7px'), -7],
    ['INTEGER null', param('INTEGER', null), null],
    ['BOOLEAN "true"', param('BOOLEAN', 'true'), true],
    ['BOOLEAN "TRUE"', param('BOOLEAN', 'TRUE'), false],
    ['BOOLEAN "1"', param('BOOLEAN', '1'), false],
    ['BOOLEAN null', param('BOOLEAN', null), false],
    ['STRING', param('STRING', 'https://example.com'), 'https://example.com'],
    ['STRING null', param('STRING', null), null],
    ['an unknown data type', param('FLOAT', '1.5'), null],
    ['no data type', param(null, 'x'), null],
  ])('%s', (_case, given, expected) => {
    expect(convertParams([given])).toEqual({ p: expected });
  });

  // NaN is passed on as it is, unlike a null INTEGER, which gives null. Code that uses the number
  // has to allow for both.
  it('reads an INTEGER that starts with no digit as not-a-number', () => {
    expect(convertParams([param('INTEGER', 'abc')]).p).toBeNaN();
  });

  // The values are assigned in list order, so 'second' overwrites 'first' under url, and count is
  // unaffected.
  it('lets the later of two parameters with one key stand', () => {
    expect(
      convertParams([
        param('STRING', 'first', 'url'),
        param('INTEGER', '3', 'count'),
        param('STRING', 'second', 'url'),
      ]),
    ).toEqual({ url: 'second', count: 3 });
  });

  it('gives {} for no list and skips parameters without a key', () => {
    expect(convertParams(null)).toEqual({});
    expect(convertParams([{ value: 'x', dataType: 'STRING' }, null])).toEqual({});
  });
});
