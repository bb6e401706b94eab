/*
 * Checks the language strings from the HTTP answer to the text a reader gets. Most cases run the
 * thunk in a real store whose client has only a scripted `fetch`, and read texts through
 * `getLanguageStringOf`, which lays fetched strings over the defaults. Two others call the service
 * directly, to see its error message and its filtering before the store is involved.
 */
import type { ApiClient } from '../../platform/api-client';
import { createStore } from '../createStore';
import { LANGUAGE_DEFAULTS } from './defaults';
import { fetchLanguage } from './thunks';
import { getLanguageStringOf } from './selectors';
import { ApiLanguageService, LANGUAGE_FETCH_FAILED } from './service';

jest.mock('../../platform/crashReporter');

const response = (ok: boolean, body: unknown, status = ok ? 200 : 500) => ({
  ok,
  status,
  json: jest.fn(async () => body),
  text: jest.fn(async () => JSON.stringify(body)),
});

/**
 * Replies are used up in the order given, one for each fetch, and an Error becomes a rejected
 * request. With no replies, `fetch` gives undefined.
 */
function setup(...replies: unknown[]) {
  const fetch = jest.fn();
  for (const reply of replies) {
    if (reply instanceof Error) fetch.mockRejectedValueOnce(reply);
    else fetch.mockResolvedValueOnce(reply);
  }
  const store = createStore({ fetch } as unknown as ApiClient);
  const text = (key: string) => getLanguageStringOf(store.getState().language, key);
  return { store, fetch, text };
}

describe('language strings', () => {
  it('gives the built-in default of every key before any fetch', () => {
    const { text } = setup();
    // A key added to or removed from the defaults has to be matched here.
    expect(Object.keys(LANGUAGE_DEFAULTS)).toHaveLength(13);
    for (const [key, value] of Object.entries(LANGUAGE_DEFAULTS)) expect(text(key)).toBe(value);
    expect(text('payattable_notes')).toBe('');
    expect(text('points_none')).toBe('');
    expect(text('servicecharge_body')).toMatch(/more than ever\.\n\nThank you for your support\.$/);
    expect(text('unknown_key')).toBeUndefined();
    // A plain lookup would find the function that objects inherit under this name.
    expect(text('toString')).toBeUndefined();
  });

  it('lays the fetched strings over the defaults', async () => {
    const { store, fetch, text } = setup(
      response(true, { label_drawer: 'What can we get you?', promo_banner: 'Two for one' }),
    );
    await store.dispatch(fetchLanguage());
    expect(fetch).toHaveBeenCalledWith('/language');
    expect(text('label_drawer')).toBe('What can we get you?');
    expect(text('promo_banner')).toBe('Two for one');
    // The answer does not mention this key, so its default shows through: the fetched record is
    // laid over the defaults and does not replace them.
    expect(text('servicecharge_remove')).toBe('Not Today');
    expect(text('unknown_key')).toBeUndefined();
    expect(store.getState().language).toMatchObject({
      isFetching: false,
      lastFetched: expect.any(Date),
    });
  });

  it('fetches only once per run after a success, and never while a fetch runs', async () => {
    const { store, fetch } = setup(response(true, { label_drawer: 'x' }));
    const first = store.dispatch(fetchLanguage());
    // The first fetch is still open here, so this call is turned away by the running fetch; the
    // one after `await first` is turned away by the recorded success.
    await store.dispatch(fetchLanguage());
    await first;
    await store.dispatch(fetchLanguage());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a non-OK answer', response(false, { message: 'nope' })],
    ['a failed request', new Error('Network request failed')],
    ['an answer that is not a record', response(true, ['a', 'b'])],
  ])('keeps the defaults after %s and tries again later', async (_name, reply) => {
    const { store, fetch, text } = setup(reply, response(true, { label_drawer: 'Later' }));
    await store.dispatch(fetchLanguage());
    // A failure leaves `items` null and lowers the flag. Unlike a success it does not block the
    // next call, so the second reply is fetched below.
    expect(store.getState().language).toMatchObject({ isFetching: false, items: null });
    expect(text('label_drawer')).toBe('How are you ordering today?');
    await store.dispatch(fetchLanguage());
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(text('label_drawer')).toBe('Later');
  });

  it.each([
    [404, { message: 'Not found' }],
    [500, null],
  ])('fails with "Unable to fetch language" on an answer with status %d', async (status, body) => {
    const service = new ApiLanguageService({
      fetch: jest.fn().mockResolvedValue(response(false, body, status)),
    } as unknown as ApiClient);
    // Given an Error, `toThrow` compares messages. Both bodies must end in the same one, so
    // neither the server's own message nor a null body may show through.
    await expect(service.fetch()).rejects.toThrow(new Error(LANGUAGE_FETCH_FAILED));
  });

  it('keeps only texts from the answer', async () => {
    const service = new ApiLanguageService({
      fetch: jest.fn().mockResolvedValue(response(true, { a: 'A', b: 2, c: null, d: { e: 1 } })),
    } as unknown as ApiClient);
    // The number, the null and the nested record are dropped one by one; they do not make the
    // whole answer fail.
    await expect(service.fetch()).resolves.toEqual({ a: 'A' });
  });

  it.each(['LOGIN_USER_SUCCESS', 'REGISTER_USER_SUCCESS', 'LOGOUT_USER', 'AUTH_TOKEN_INVALID'])(
    'keeps the fetched strings on %s',
    async (type) => {
      // The strings belong to the merchant and not to the customer, so a change of sign-in keeps
      // them, while the same LOGOUT_USER empties the inventory.
      const { store, text } = setup(response(true, { label_drawer: 'Kept' }));
      await store.dispatch(fetchLanguage());
      store.dispatch({ type });
      expect(text('label_drawer')).toBe('Kept');
    },
  );
});
