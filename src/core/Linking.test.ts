import { Linking as RNLinking } from 'react-native';

import { addBreadcrumb } from '../platform/crashReporter';
import Linking from './Linking';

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
      [{ category: 'linking', message: 'Open relative link', data: { url: '/legal' } }],
      [{ category: 'linking', message: 'Open link', data: { url: 'zavodemo://legal' } }],
    ]);
    expect(RNLinking.openURL).not.toHaveBeenCalled();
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

  it('stops raising links to a removed listener', async () => {
    subscription.remove();
    await Linking.openURL('zavodemo://legal');
    expect(received).toEqual([]);
  });
});
