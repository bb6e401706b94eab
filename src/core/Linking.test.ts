import { Linking as RNLinking } from 'react-native';

import { addBreadcrumb, captureException } from '../platform/crashReporter';
import Linking from './Linking';
// Registers the routes' paths with the link log.
import './navigation/links';

jest.mock('../platform/crashReporter');

describe('Linking', () => {
  let received: string[];
  let subscription: { remove(): void };

  beforeEach(() => {
    received = [];
    subscription = Linking.addEventListener('url', ({ url }) => received.push(url));
    jest.spyOn(RNLinking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => subscription.remove());

  it('has the app slug as its prefix', () => {
    expect(Linking.uriPrefix).toBe('zavodemo://');
  });

  it('raises a relative link inside the app, with both breadcrumbs', async () => {
    await Linking.openURL('/legal');
    expect(received).toEqual(['zavodemo://legal']);
    expect(jest.mocked(addBreadcrumb).mock.calls).toEqual([
      [{ category: 'linking', message: 'Open relative link Legal', data: {} }],
      [{ category: 'linking', message: 'Open link Legal', data: {} }],
    ]);
    expect(RNLinking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['zavodemo://voucher/VIP-CODE-9931', 'VoucherCodes', { code: '[redacted]' }],
    [
      'zavodemo://legal?code=SIGNIN-55&email=dana%40example.com',
      'Legal',
      { code: '[redacted]', email: '[redacted]' },
    ],
    [
      'http://127.0.0.1:4000/app/zavodemo/loc/12/bill?ref=1&ref=VIP-CODE-9931',
      'BillSelect',
      { locationId: '12', ref: '[redacted]' },
    ],
    [
      'zavodemo://promo/VIP-CODE-9931?email=dana@example.com',
      'zavodemo:// (unknown route)',
      {
        email: '[redacted]',
      },
    ],
    ['mailto:dana@example.com?subject=VIP-CODE-9931', 'mailto:', { subject: '[redacted]' }],
    [
      'https://dana:VIP-CODE-9931@shop.example/reset/VIP-CODE-9931?token=SIGNIN-55#dana@example.com',
      'https://shop.example',
      { token: '[redacted]' },
    ],
  ])('logs %s by its route and parameter names only', async (url, route, data) => {
    await Linking.openURL(url);
    const breadcrumbs = jest.mocked(addBreadcrumb).mock.calls.map(([breadcrumb]) => breadcrumb);
    expect(breadcrumbs).toEqual([{ category: 'linking', message: `Open link ${route}`, data }]);
    expect(JSON.stringify(breadcrumbs)).not.toMatch(/VIP-CODE|SIGNIN|dana/);
  });

  it.each([
    ['http://127.0.0.1:4000/app/zavodemo/voucher/ABC?x=1', 'zavodemo://voucher/ABC?x=1'],
    ['zavodemo://loc/12/bill', 'zavodemo://loc/12/bill'],
  ])('routes %s inside the app as %s', async (url, routed) => {
    await Linking.openURL(url);
    expect(received).toEqual([routed]);
    expect(RNLinking.openURL).not.toHaveBeenCalled();
  });

  it('lets the system open any other link', async () => {
    await Linking.openURL('http://127.0.0.1:4000/other/page');
    expect(RNLinking.openURL).toHaveBeenCalledWith('http://127.0.0.1:4000/other/page');
    expect(received).toEqual([]);
  });

  it("fails with the system's message when it cannot open a link", async () => {
    jest.mocked(RNLinking.openURL).mockRejectedValueOnce(new Error('No app handles mailto'));
    await expect(Linking.openURL('mailto:a@b.example')).rejects.toThrow('No app handles mailto');
  });

  it('raises an app link to every listener even when one of them fails', async () => {
    const failing = Linking.addEventListener('url', () => {
      throw new Error('handler broke');
    });
    const rejecting = Linking.addEventListener('url', async () =>
      Promise.reject(new Error('later')),
    );
    await expect(Linking.openURL('zavodemo://legal')).resolves.toBeUndefined();
    await Promise.resolve();
    expect(received).toEqual(['zavodemo://legal']);
    expect(captureException).toHaveBeenCalledWith(new Error('handler broke'), 'warning');
    expect(captureException).toHaveBeenCalledWith(new Error('later'), 'warning');
    failing.remove();
    rejecting.remove();
  });

  it.each([true, false])("answers canOpenURL with the system's answer (%s)", async (answer) => {
    jest.spyOn(RNLinking, 'canOpenURL').mockResolvedValue(answer);
    await expect(Linking.canOpenURL('tel:123')).resolves.toBe(answer);
    expect(RNLinking.canOpenURL).toHaveBeenCalledWith('tel:123');
  });

  it('resolves a link with a HEAD request that carries the app user agent', async () => {
    const fetchMock = jest.fn(async () => ({
      status: 200,
      statusText: 'OK',
      url: 'https://example.com/final',
    }));
    const original = global.fetch;
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      await expect(Linking._resolveURL('https://example.com/start')).resolves.toEqual({
        statusText: 'OK',
        status: 200,
        url: 'https://example.com/final',
      });
    } finally {
      global.fetch = original;
    }
    expect(fetchMock).toHaveBeenCalledWith('https://example.com/start', {
      method: 'HEAD',
      headers: {
        'User-Agent': expect.stringMatching(/^ZavoApp\/1\.0\.0 \(Ios\/.+ Build\/1 Density\/\d/),
      },
    });
  });

  it('stops raising links to a removed listener', async () => {
    subscription.remove();
    await Linking.openURL('zavodemo://legal');
    expect(received).toEqual([]);
  });
});
