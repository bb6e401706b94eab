/*
 * Exercises the theme start-up sequence with a stubbed client and reads or writes the 'theme' key
 * in AsyncStorage directly, so a case can set the cache before a run and inspect it afterwards.
 * The crash reporter is mocked as a module, while image prefetching and console warnings are
 * replaced by spies before each test and restored after it. The runs hand in a `merge` mock, whose
 * recorded calls show which themes were applied and in what order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'react-native';

import type { ApiClient } from '../platform/api-client';
import { captureException } from '../platform/crashReporter';
import { prefetchThemeImages, runThemeInit } from './themeInit';

jest.mock('../platform/crashReporter');

const answer = (status: number, body: string) => ({
  ok: status >= 200 && status < 300,
  status,
  // Being async, a parse error becomes a rejected promise: '<html>' with status 200 passes the
  // `ok` check and fails here.
  json: async () => JSON.parse(body),
  text: async () => body,
});

/**
 * The cast goes through `unknown` because the object has just `fetch`, the one client member
 * runThemeInit uses.
 */
const clientAnswering = (respond: () => Promise<ReturnType<typeof answer>>) =>
  ({ fetch: jest.fn(respond) }) as unknown as ApiClient & { fetch: jest.Mock };

const fetched = { colors: { primary: '#ff0000' } };
const cached = { colors: { accent: '#00ff00' } };

let prefetch: jest.SpyInstance;
let warn: jest.SpyInstance;

// Without the clear, a theme cached by one case would be loaded by the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  prefetch.mockRestore();
  warn.mockRestore();
});

describe('runThemeInit', () => {
  it('merges the cached theme first, then the fetched one, and caches the fetched one', async () => {
    await AsyncStorage.setItem('theme', JSON.stringify(cached));
    const client = clientAnswering(async () => answer(200, JSON.stringify(fetched)));
    const merge = jest.fn();

    await runThemeInit(client, merge, () => ({}), 'demo');

    expect(client.fetch).toHaveBeenCalledWith('/theme/demo');
    // Each theme is handed over by itself; runThemeInit does not combine them.
    expect(merge.mock.calls).toEqual([[cached], [fetched]]);
    expect(JSON.parse((await AsyncStorage.getItem('theme')) ?? 'null')).toEqual(fetched);
  });

  // The cases fail at different steps: the 404 at the `ok` check, the HTML at `response.json()`,
  // the network error at `fetch`. These steps come before `merge(fetched)` and `persistTheme`,
  // which is why the cached theme survives.
  it.each([
    ['a 404', async () => answer(404, 'not found'), 'Unable to fetch theme, status=404'],
    ['an answer that is not JSON', async () => answer(200, '<html>'), 'JSON'],
    [
      'a network failure',
      async () => {
        throw new Error('Network request failed');
      },
      'Network request failed',
    ],
  ])(
    'keeps the cached theme and the cache on %s, and reports it',
    async (_name, respond, message) => {
      await AsyncStorage.setItem('theme', JSON.stringify(cached));
      const merge = jest.fn();

      await runThemeInit(clientAnswering(respond), merge, () => ({}), 'demo');

      expect(merge.mock.calls).toEqual([[cached]]);
      expect(JSON.parse((await AsyncStorage.getItem('theme')) ?? 'null')).toEqual(cached);
      expect(captureException).toHaveBeenCalledWith(
        expect.objectContaining({ message: expect.stringContaining(message) }),
        'warning',
      );
      expect(warn).toHaveBeenCalledWith('Theme init error:', expect.anything());
    },
  );

  it('survives a corrupt cached theme and still applies the fetched one', async () => {
    // JSON.parse throws on this text inside loadTheme; the inner catch leaves `cached` null, so
    // nothing is merged before the fetched theme.
    await AsyncStorage.setItem('theme', '{broken');
    const merge = jest.fn();
    await runThemeInit(
      clientAnswering(async () => answer(200, JSON.stringify(fetched))),
      merge,
      () => ({}),
      'demo',
    );
    // The unreadable cache is reported, and the fetched theme replaces it.
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'warning');
    expect(warn).toHaveBeenCalledWith('Theme init error:', expect.any(Error));
    expect(merge.mock.calls).toEqual([[fetched]]);
    expect(JSON.parse((await AsyncStorage.getItem('theme')) ?? 'null')).toEqual(fetched);
  });

  it('makes no request without a theme id, but still prefetches the pictures', async () => {
    const client = clientAnswering(async () => answer(200, '{}'));
    // The empty id has to be passed explicitly, since leaving it out would select the default
    // THEME_ID.
    await runThemeInit(client, jest.fn(), () => ({ logo: 'https://cdn.example/logo.png' }), '');
    expect(client.fetch).not.toHaveBeenCalled();
    expect(prefetch).toHaveBeenCalledWith('https://cdn.example/logo.png');
  });
});

describe('prefetchThemeImages', () => {
  // The extension is whatever follows the last dot, so c.png?size=2 yields 'png?size=2' and is
  // skipped. The number and the object are passed over before an extension is looked for.
  it('prefetches only texts ending exactly in .jpg or .png', () => {
    prefetchThemeImages({
      a: 'https://cdn.example/a.jpg',
      b: 'https://cdn.example/b.png',
      c: 'https://cdn.example/c.png?size=2',
      d: 'https://cdn.example/d.gif',
      e: 42,
      f: { uri: 'x.png' },
    });
    expect(prefetch.mock.calls).toEqual([
      ['https://cdn.example/a.jpg'],
      ['https://cdn.example/b.png'],
    ]);
  });

  it('warns when there are no images', () => {
    prefetchThemeImages(undefined);
    expect(warn).toHaveBeenCalledWith('No images provided to pre-fetch!');
    expect(prefetch).not.toHaveBeenCalled();
  });
});
