import * as Font from 'expo-font';

import { captureException } from '../platform/crashReporter';
import { APP_FONTS, fontSources, loadAppFonts } from './fonts';

jest.mock('../platform/crashReporter');
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));

const loadAsync = jest.mocked(Font.loadAsync);

describe('loadAppFonts', () => {
  it('loads the families the theme names', async () => {
    loadAsync.mockResolvedValue();
    await loadAppFonts();
    expect(Object.keys(loadAsync.mock.calls[0][0] as object)).toEqual([
      'OpenSans',
      'FugazOne-Regular',
    ]);
  });

  it('reports a failure and goes on', async () => {
    loadAsync.mockRejectedValue(new Error('no font'));
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(captureException).toHaveBeenCalledWith(expect.any(Error), 'warning');
  });

  it.each([
    ['on a phone, the packaged files as they are', 'ios', APP_FONTS.OpenSans],
    [
      'in a browser, swapped in when they arrive',
      'web',
      { uri: APP_FONTS.OpenSans, display: 'swap' },
    ],
  ])('%s', (_, os, expected) => {
    expect(fontSources(os).OpenSans).toEqual(expected);
  });
});
