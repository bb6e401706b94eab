import { webAddressLink } from './webAddress.web';

describe('webAddressLink', () => {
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
