/*
 * Checks which navigation action a link's text turns into, and which texts give no action. Most
 * cases go through `destination`, which builds the action with `getActionFromLink` and flattens it
 * into the route names from the outside in plus the parameters of the innermost route. The tables
 * cover the paths, the query keys each route keeps, repeated keys and refused venue ids.
 */
import { findParam, toLoggedAction } from '../navigationLog';
import { getActionFromLink, LINK_PATHS, LINK_QUERY_KEYS } from './links';

/** The route names and the innermost parameters that a link leads to. */
function destination(pathAndQuery: string) {
  const action = getActionFromLink(pathAndQuery);
  if (!action) return undefined;
  const names: string[] = [];
  let logged: ReturnType<typeof toLoggedAction> | undefined = toLoggedAction(action);
  let params: Record<string, unknown> | undefined;
  // Each nested action sits in the `action` of the one around it. The names pile up while `params`
  // is overwritten, so the last round leaves the leaf's: "loc/12/bill" ends with App, Main,
  // BillSelect and `{ locationId: '12' }`.
  while (logged) {
    names.push(logged.routeName ?? '');
    params = logged.params;
    logged = logged.action;
  }
  return { names, params };
}

describe('getActionFromLink', () => {
  it.each([
    ['loc/12/bill', 'BillSelect', { locationId: '12' }],
    ['loc/12/checkin', 'ActiveCheckIn', { locationId: '12' }],
    ['loc/12/order', 'LocationConfirm', { locationId: '12' }],
    ['loc/12/delivery', 'DeliveryLocationConfirm', { locationId: '12' }],
    ['voucher/ABC123', 'VoucherCodes', { code: 'ABC123' }],
    ['legal', 'Legal', {}],
    ['/legal', 'Legal', {}],
    [
      'loc/12/bill?ref=4&paymentOptionId=po-1',
      'BillSelect',
      { locationId: '12', ref: '4', paymentOptionId: 'po-1' },
    ],
    [
      'loc/loc-quay/order?autoShowScanner=true',
      'LocationConfirm',
      { locationId: 'loc-quay', autoShowScanner: 'true' },
    ],
    ['voucher/SUMMER%2024', 'VoucherCodes', { code: 'SUMMER 24' }],
  ])('routes %s to %s in the app stack', (link, route, params) => {
    expect(destination(link)).toEqual({ names: ['App', 'Main', route], params });
  });

  // "Home" is a route but has no path, so no link reaches it. "loc/12" stops short of a full path
  // and "loc/12/bill/extra" runs past one. The last case holds a cut-off percent escape, which
  // cannot be decoded; an error thrown while parsing must end as no action, not reach the caller.
  it.each([
    [''],
    ['/'],
    ['?ref=4'],
    ['nowhere'],
    ['Home'],
    ['loc/12'],
    ['loc/12/bill/extra'],
    ['voucher/'],
    ['loc/%E0%A4%A/bill'],
  ])('gives nothing for %j', (link) => {
    expect(getActionFromLink(link)).toBeUndefined();
  });

  it('makes the link venue the one a navigation selects', () => {
    const action = getActionFromLink('loc/12/delivery?locationId=99')!;
    expect(findParam(toLoggedAction(action), 'locationId')).toBe('12');
  });

  // Neither path has a `:locationId` segment and neither key list names it, so the copying loop
  // skips it. The `ref` goes too, as VoucherCodes reads no query keys.
  it.each([
    ['legal?locationId=loc-quay', 'Legal', {}],
    ['voucher/ABC?locationId=loc-quay&ref=2', 'VoucherCodes', { code: 'ABC' }],
  ])('takes no venue from the query of %s, whose route has none', (link, route, params) => {
    expect(destination(link)).toEqual({ names: ['App', 'Main', route], params });
  });

  // A link carries its path's parameters and the query keys its route reads, nothing else:
  // no title, no key of another route.
  it.each([
    ['legal?from=card', 'Legal', {}],
    [
      'loc/loc-quay/checkin?locationName=Zavo%20Bondi&paymentMethod=pm_1',
      'ActiveCheckIn',
      { locationId: 'loc-quay', paymentMethod: 'pm_1' },
    ],
    [
      'loc/loc-quay/bill?ref=7&autoShowScanner=true&locationName=Elsewhere&billId=b-1',
      'BillSelect',
      { locationId: 'loc-quay', ref: '7', autoShowScanner: 'true' },
    ],
    [
      'loc/loc-quay/order?ref=7&deliveryAddress=x&paymentOptionId=quay-table',
      'LocationConfirm',
      { locationId: 'loc-quay', paymentOptionId: 'quay-table' },
    ],
    [
      'loc/loc-surry/delivery?autoShowScanner=true&paymentOptionId=surry-delivery',
      'DeliveryLocationConfirm',
      { locationId: 'loc-surry', paymentOptionId: 'surry-delivery' },
    ],
    ['voucher/ABC?code=XYZ&title=Free', 'VoucherCodes', { code: 'ABC' }],
  ])('keeps only what the route reads of %s', (link, route, params) => {
    expect(destination(link)).toEqual({ names: ['App', 'Main', route], params });
  });

  it('knows the query keys of every link route', () => {
    // A route missing from `LINK_QUERY_KEYS` silently falls back to no keys, so giving a route a
    // path without adding its entry has to fail here. Both lists are sorted because only the names
    // matter, not the order of the tables.
    expect(Object.keys(LINK_QUERY_KEYS).sort()).toEqual(Object.keys(LINK_PATHS).sort());
  });

  it('takes the first value of a repeated query key', () => {
    // A repeated key is parsed into an array, here `['1', '2']` for `ref`; the screens are to get
    // plain text, so the first item is taken.
    expect(destination('loc/12/bill?ref=1&ref=2&paymentOptionId=a&paymentOptionId=b')).toEqual({
      names: ['App', 'Main', 'BillSelect'],
      params: { locationId: '12', ref: '1', paymentOptionId: 'a' },
    });
  });

  // Names with a meaning of their own on JavaScript objects, which make bad keys for a lookup by
  // venue. The last one is `__proto__` in percent escapes, so the check has to see the decoded id.
  it.each([
    '__proto__',
    'constructor',
    'prototype',
    'toString',
    'hasOwnProperty',
    '%5F%5Fproto%5F%5F',
  ])('refuses the venue id %s', (id) => {
    expect(getActionFromLink(`loc/${id}/bill`)).toBeUndefined();
    expect(getActionFromLink(`loc/${id}/checkin?ref=1`)).toBeUndefined();
  });

  it('does not let a query steer the nested navigation', () => {
    // React Navigation reads `screen`, `params` and `state` in a route's parameters as orders for
    // a nested navigator. Legal lists no query keys, so all three are dropped.
    expect(destination('legal?screen=Profile&params=x&state=y')).toEqual({
      names: ['App', 'Main', 'Legal'],
      params: {},
    });
  });

  it('ignores what is not text', () => {
    // The cast gets a non-string past the compiler; the `typeof` check answers before the parser
    // sees it.
    expect(getActionFromLink(undefined as unknown as string)).toBeUndefined();
  });
});
