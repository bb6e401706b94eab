/*
 * Pins down which addresses reduce to a web origin and which of those count as the merchant's.
 * Addresses are first normalised by originOf; the membership checks then compare whole origins for
 * equality, so spelling differences must be settled in that first step. The parser of the build
 * setting rests on the same normalising.
 */
import { isMerchantPage, isOfOrigins, originOf, parseOriginList } from './pageOrigins';

describe('originOf', () => {
  it.each([
    ['https://order.example.com/menu?x=1', 'https://order.example.com'],
    ['HTTPS://Order.Example.COM', 'https://order.example.com'],
    ['https://order.example.com:443/a', 'https://order.example.com'],
    ['http://127.0.0.1:4000/webapp/loc-quay/bookings', 'http://127.0.0.1:4000'],
    ['http://localhost:8109#top', 'http://localhost:8109'],
    // User info never names the host.
    ['https://order.example.com@evil.example/', 'https://evil.example'],
    // A browser reads "\" as "/": the host is the part before it.
    ['https://evil.example\\@order.example.com/', 'https://evil.example'],
  ])('%s → %s', (address, origin) => {
    // Port 443 drops out as the default of https, while 4000 and 8109 stay.
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    [''],
    ['order.example.com'],
    ['/webapp/page'],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['data:text/html,hi'],
    ['https://'],
    ['https://exa mple.com'],
    ['https://example.com\n.evil'],
    [null],
    [42],
  ])('%p is no web page', (address) => {
    // Refusal is null, not an exception, even for values that are no string.
    expect(originOf(address)).toBeNull();
  });
});

describe('the merchant origins', () => {
  const origins = ['https://order.example.com', 'http://127.0.0.1:4000'];

  it.each([
    ['https://order.example.com/pay', true],
    ['http://127.0.0.1:4000/webapp/loc-quay/bookings', true],
    ['http://localhost:4000/webapp/loc-quay/bookings', false],
    ['http://order.example.com/pay', false],
    ['https://order.example.com.evil.example/pay', false],
    ['https://evil.example/?next=https://order.example.com', false],
    ['https://order.example.com@evil.example/', false],
  ])('%s is the merchant’s own: %s', (address, expected) => {
    // Both get the list explicitly, so the outcome does not depend on the build's
    // MERCHANT_ORIGINS.
    expect(isOfOrigins(address, origins)).toBe(expected);
    expect(isMerchantPage(address, origins)).toBe(expected);
  });

  it('reads the build setting, dropping what is no web origin', () => {
    // The path after the first host is cut off, port 8443 is kept, ftp fails on its scheme and
    // "nope" has none.
    expect(
      parseOriginList(' https://a.example/x, https://b.example:8443 ftp://c.example,,nope'),
    ).toEqual(['https://a.example', 'https://b.example:8443']);
    expect(parseOriginList('')).toEqual([]);
  });
});
