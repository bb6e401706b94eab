/*
 * Checks the font loading on two levels. The first group replaces the font library and looks at
 * what `loadAppFonts` and `fontSources` hand to it, and at what happens on a failure. The second
 * reads the real page and font files from disk, to keep the page's preload links, the served
 * copies and the packages in step.
 */
import * as Font from 'expo-font';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { captureException } from '../platform/crashReporter';
import { APP_FONTS, fontSources, loadAppFonts, WEB_FONT_FILES } from './fonts';

jest.mock('../platform/crashReporter');
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));

const loadAsync = jest.mocked(Font.loadAsync);

describe('loadAppFonts', () => {
  it('loads the families the theme names', async () => {
    loadAsync.mockResolvedValue();
    await loadAppFonts();
    // The list must match in full and in order, so a further family in the load call fails here.
    expect(Object.keys(loadAsync.mock.calls[0][0] as object)).toEqual([
      'OpenSans',
      'FugazOne-Regular',
    ]);
  });

  it('reports a failure and goes on', async () => {
    loadAsync.mockRejectedValue(new Error('no font'));
    // The promise must resolve although the load was rejected, so a caller that awaits it is not
    // stopped by a missing font.
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'warning');
  });

  it.each([
    ['on a phone, the packaged files as they are', 'ios', APP_FONTS.OpenSans],
    [
      'in a browser, swapped in when they arrive',
      'web',
      { uri: '/fonts/OpenSans_400Regular.ttf', display: 'swap' },
    ],
  ])('%s', (_, os, expected) => {
    // The platform is passed in, so both cases run without changing `Platform.OS`.
    expect(fontSources(os).OpenSans).toEqual(expected);
  });
});

describe("the web page's fonts", () => {
  const root = path.join(__dirname, '..', '..');
  const page = readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const packaged = {
    OpenSans: '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
    'FugazOne-Regular': '@expo-google-fonts/fugaz-one/400Regular/FugazOne_400Regular.ttf',
  };

  it.each(Object.entries(WEB_FONT_FILES))(
    "%s: the page asks for the file that the loader loads, a copy of the package's",
    (name, url) => {
      const preload = (page.match(/<link\b[^>]*>/g) ?? []).find((tag) =>
        tag.includes(`href="${url}"`),
      );
      // The pattern wants the attributes in this order. Browsers fetch fonts in CORS mode, so a
      // preload without `crossorigin` would not be reused and the file would be fetched twice.
      expect(preload).toMatch(/rel="preload"[^>]*as="font"[^>]*crossorigin/);
      // `path.join` keeps the leading slash of the URL inside `public`; `path.resolve` would take
      // it as the root of the disk.
      const served = readFileSync(path.join(root, 'public', url));
      const library = readFileSync(require.resolve(packaged[name as keyof typeof packaged]));
      expect(served.equals(library)).toBe(true);
    },
  );

  it('names every family of the edition', () => {
    // Compares the order of the names as well as the names.
    expect(Object.keys(WEB_FONT_FILES)).toEqual(Object.keys(APP_FONTS));
  });
});
