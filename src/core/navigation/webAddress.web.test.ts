/*
 * Checks the web build's address functions with plain objects passed in place of window, so no
 * browser page is read or changed.
 */
import { forgetWebAddress, webAddressLink } from './webAddress.web';

describe('webAddressLink', () => {
  // Leading slashes are stripped before the emptiness check and one is put back: '//legal' becomes
  // '/legal', while '/' with '?ref=4' has no path left and gives null.
  it.each([
    [{ pathname: '/loc/12/bill', search: '' }, '/loc/12/bill'],
    [{ pathname: '/loc/12/bill', search: '?ref=4' }, '/loc/12/bill?ref=4'],
    [{ pathname: '//legal', search: '' }, '/legal'],
    [{ pathname: '/', search: '' }, null],
    [{ pathname: '/', search: '?ref=4' }, null],
    [{ pathname: '', search: '' }, null],
  ])('turns the page address %j into %j', (location, link) => {
    expect(webAddressLink(location)).toBe(link);
  });
});

describe('forgetWebAddress', () => {
  const page = (pathname: string) => ({
    location: { pathname, search: '?ref=4' },
    history: { state: { app: 1 }, replaceState: jest.fn() },
  });

  it('puts the root address in place of a link, keeping the history entry', () => {
    const linked = page('/voucher/FREECAKE');
    forgetWebAddress(linked);
    expect(linked.history.replaceState).toHaveBeenCalledWith({ app: 1 }, '', '/');
  });

  it('leaves the root address alone', () => {
    // The root address yields no link, so the function returns before touching the history.
    const root = page('/');
    forgetWebAddress(root);
    expect(root.history.replaceState).not.toHaveBeenCalled();
  });
});
