/*
 * Checks the native crash reporter in two halves: the module that passes calls on to the Sentry
 * SDK, and the scrub functions that mask secrets in what is sent. The SDK is replaced by spies, so
 * the first half observes what reaches it after a start, without a start and when the SDK throws.
 * The second half calls scrubText, scrubValue, scrubBreadcrumb and scrubEvent directly, because a
 * mocked SDK never runs the hooks given to init. Reporter tests load the module first and then
 * call initCrashReporter, since calls made before a successful start are dropped.
 */
import * as Sentry from '@sentry/react-native';

import type * as Reporter from './crashReporter';
import { FILTERED, scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './crashReporterScrub';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTag: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const sentry = jest.mocked(Sentry);
const DSN = 'https://public@o1.ingest.example.io/42';

// The reporter keeps whether it is on in module state: each test gets a fresh copy.
const loadReporter = (): typeof Reporter => {
  let loaded: typeof Reporter | undefined;
  // The callback runs synchronously, so `loaded` is set by the time the function returns; that is
  // why the non-null assertion below holds.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./crashReporter');
  });
  return loaded!;
};

describe('crash reporter', () => {
  // Both rows take the same path: the address is trimmed, so three blanks become an empty string,
  // init returns before it touches the SDK, and the on/off flag stays false. The calls after it
  // then stop at that flag.
  it.each([
    ['an empty DSN', ''],
    ['a blank DSN', '   '],
  ])('stays off with %s and the other calls do nothing', (_, dsn) => {
    const reporter = loadReporter();
    reporter.initCrashReporter(dsn);
    reporter.setTag('app.slug', 'demo');
    reporter.addBreadcrumb({ category: 'redux', message: 'INITIALIZE', level: 'info' });
    reporter.captureException(new Error('boom'), 'warning');
    reporter.captureMessage('hello', 'warning');

    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.setTag).not.toHaveBeenCalled();
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.captureMessage).not.toHaveBeenCalled();
  });

  it('starts once with the DSN and masking hooks, then passes the calls on', () => {
    const reporter = loadReporter();
    reporter.initCrashReporter(DSN);
    // The first call has already set the flag, so this one returns early; a second SDK start would
    // raise the count below to 2.
    reporter.initCrashReporter(DSN);
    expect(sentry.init).toHaveBeenCalledTimes(1);
    // The two hooks are compared only as functions, since they are arrow functions made inside
    // init. What they do to an event or a breadcrumb is covered by the masking tests.
    expect(sentry.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: DSN,
        sendDefaultPii: false,
        beforeBreadcrumb: expect.any(Function),
        beforeSend: expect.any(Function),
      }),
    );

    const error = new Error('boom');
    reporter.setTag('app.version', '1.2.3');
    reporter.captureException(error, 'warning');
    reporter.captureException(error);
    reporter.captureMessage('URL not supported by handleLinkUrl: x://y', 'warning');

    expect(sentry.setTag).toHaveBeenCalledWith('app.version', '1.2.3');
    // An exception's level travels inside a context object, while a message's level is a bare
    // string. Without a level, the second argument is an explicit undefined rather than an object
    // with an empty level.
    expect(sentry.captureException).toHaveBeenNthCalledWith(1, error, { level: 'warning' });
    expect(sentry.captureException).toHaveBeenNthCalledWith(2, error, undefined);
    expect(sentry.captureMessage).toHaveBeenCalledWith(
      'URL not supported by handleLinkUrl: x://y',
      'warning',
    );
  });

  it('masks secrets in breadcrumbs it passes on', () => {
    const reporter = loadReporter();
    reporter.initCrashReporter(DSN);
    // Two rules meet in this data. `password` is masked whole because of its key, while `url` has
    // a harmless key and is searched as text: `loginToken` contains "token" and loses its value,
    // and `table=4` stays readable.
    reporter.addBreadcrumb({
      category: 'linking',
      message: 'Open link',
      level: 'info',
      data: { url: 'https://web.example.com/bill/1?loginToken=abc123&table=4', password: 'p' },
    });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'linking',
      message: 'Open link',
      level: 'info',
      data: {
        url: `https://web.example.com/bill/1?loginToken=${FILTERED}&table=4`,
        password: FILTERED,
      },
    });
  });

  it('never lets a reporter failure reach the caller', () => {
    const reporter = loadReporter();
    reporter.initCrashReporter(DSN);
    // The failure is set for one call only, so it cannot leak into later tests. It is thrown
    // inside the reporter's guard, which swallows it.
    sentry.captureException.mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => reporter.captureException(new Error('boom'))).not.toThrow();
  });

  it('stays off without logging the DSN when the SDK refuses to start', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The error text carries the DSN on purpose: a reporter that logged the caught error would put
    // the address into the warning and fail the check below.
    sentry.init.mockImplementationOnce(() => {
      throw new Error(`Invalid Dsn ${DSN}`);
    });
    const reporter = loadReporter();
    reporter.initCrashReporter(DSN);
    reporter.captureMessage('hello');
    // The flag is set only after init returns, so a start that throws leaves the reporter off and
    // this message is dropped.
    expect(sentry.captureMessage).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('public@');
    warn.mockRestore();
  });
});

describe('masking secrets', () => {
  it.each([
    ['a token parameter', 'zavo://bill?token=abc&x=1', `zavo://bill?token=${FILTERED}&x=1`],
    ['a password after #', 'https://a.b/#password=hunter2', `https://a.b/#password=${FILTERED}`],
    ['an access_token', 'https://a.b/?access_token=xyz', `https://a.b/?access_token=${FILTERED}`],
    ['a bearer header', 'Authorization: Bearer eyJhbGci.x.y', `Authorization: Bearer ${FILTERED}`],
    [
      'credentials in an address',
      'https://key@o1.ingest.io/42',
      `https://${FILTERED}@o1.ingest.io/42`,
    ],
    [
      'harmless parameters',
      'https://a.b/?locationId=7&route=Home',
      'https://a.b/?locationId=7&route=Home',
    ],
    ['a plain text', 'Navigation/NAVIGATE Home', 'Navigation/NAVIGATE Home'],
  ])('in texts: %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // These rows reach different rules. `sms%5Fcode` is decoded to `sms_code` for the check but
  // written back as it came. `code=481516` at the start of a body has no `?` or `&` before it, so
  // the named-code pattern catches it instead. `demo%40example.com` has no `@` for the e-mail
  // pattern to find and is masked by its parameter name.
  it.each([
    ['a code parameter', 'zavo://login?code=481516', `zavo://login?code=${FILTERED}`],
    [
      'an otp parameter',
      'https://a.b/verify?phone=1&otp=9921',
      `https://a.b/verify?phone=1&otp=${FILTERED}`,
    ],
    [
      'a verification code parameter',
      'https://a.b/?verification_code=4815',
      `https://a.b/?verification_code=${FILTERED}`,
    ],
    ['an encoded code name', 'https://a.b/?sms%5Fcode=4815', `https://a.b/?sms%5Fcode=${FILTERED}`],
    ['a code leading a form body', 'code=481516&phone=0400', `code=${FILTERED}&phone=0400`],
    ['a code in JSON text', 'body {"code":"481516"}', `body {"code":"${FILTERED}"}`],
    [
      'a code named in a sentence',
      'Your verification code is 481516',
      `Your verification code is ${FILTERED}`,
    ],
    ['a one-time code after a colon', 'OTP: 0042', `OTP: ${FILTERED}`],
    [
      'a code in an error text',
      'Invalid code 481516 for +61400',
      `Invalid code ${FILTERED} for +61400`,
    ],
    ['a pin', 'wrong PIN 1234', `wrong PIN ${FILTERED}`],
    [
      'a voucher code in its link',
      'open zavo://voucher/SAVE2027?x=1',
      `open zavo://voucher/${FILTERED}?x=1`,
    ],
    [
      'an e-mail address',
      'No account for demo.user+1@example.com.au',
      `No account for ${FILTERED}`,
    ],
    [
      'an e-mail parameter, encoded',
      'https://a.b/?email=demo%40example.com',
      `https://a.b/?email=${FILTERED}`,
    ],
  ])('leaves no secret in texts: %s', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  // Guards against masking too much, which would make reports useless. `error code 4001` has the
  // shape of a secret code but is spared by the word before it; `500` is shorter than the four
  // characters a code needs; `SUMMER` and `ready` hold no digit; in `postcode 2000` the word
  // "code" does not start at a word boundary.
  it.each([
    'Request failed with status code 500',
    'HTTP error code 4001',
    'country code 61, currency code AUD, postcode 2000',
    'https://a.b/?countryCode=AU&currency=AUD&postcode=2000',
    'the code is ready',
    'promo code SUMMER',
    'Total AUD 12.50 (USD 8.10)',
    'FETCH_ORDERING_MENU_SUCCESS',
    'Navigation/NAVIGATE VoucherCodes',
    'shown at the counter: collection code needed',
  ])('keeps a text without secrets as it is: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });

  it.each([
    ['code', true],
    ['otp', true],
    ['verificationCode', true],
    ['sms_code', true],
    ['voucherCode', true],
    ['emailAddress', true],
    ['status_code', false],
    ['countryCode', false],
    ['currencyCode', false],
    ['postalCode', false],
    ['itemCollectionCode', false],
  ])('treats the key %s as secret: %s', (key, secret) => {
    // The value `x1` matches no text rule, so the outcome depends on the key alone. Keys are
    // lowercased and stripped of punctuation first, which makes `sms_code` and `smsCode` equal;
    // `itemCollectionCode` stays because "collection" is not among the secret kinds.
    expect(scrubValue({ [key]: 'x1' })).toEqual({ [key]: secret ? FILTERED : 'x1' });
  });

  it('in nested data, by key and inside texts, without touching the input', () => {
    const data = {
      routeName: 'WebBill',
      params: { loginToken: 't', apiKey: 'k', cvc: '123', nested: [{ pin: '0000', note: 'ok' }] },
      link: 'zavo://x?auth=1',
      count: 3,
    };
    // `pin` must match a whole key, while `cvc` and `token` count anywhere inside one. Arrays and
    // objects are walked level by level, and the number 3 comes back unchanged.
    expect(scrubValue(data)).toEqual({
      routeName: 'WebBill',
      params: {
        loginToken: FILTERED,
        apiKey: FILTERED,
        cvc: FILTERED,
        nested: [{ pin: FILTERED, note: 'ok' }],
      },
      link: `zavo://x?auth=${FILTERED}`,
      count: 3,
    });
    // Masking builds a copy. Writing into the input would change the caller's own parameters,
    // which the app may still be using.
    expect(data.params.loginToken).toBe('t');
  });

  it('in breadcrumbs that the SDK records itself', () => {
    // `status_code` must survive, as it is what makes a failed request readable; "status" is not a
    // secret kind, and a number is not searched as text.
    expect(
      scrubBreadcrumb({
        category: 'fetch',
        data: { url: 'https://api/x?token=1', status_code: 200 },
      }),
    ).toEqual({
      category: 'fetch',
      data: { url: `https://api/x?token=${FILTERED}`, status_code: 200 },
    });
  });

  it('in events: message, exception texts, breadcrumbs and extra data', () => {
    const event = scrubEvent({
      type: undefined,
      message: 'Open zavo://bill?token=abc',
      exception: { values: [{ type: 'Error', value: 'failed https://a.b/?password=p' }] },
      breadcrumbs: [{ message: 'go ?secret=s' }],
      extra: { sessionToken: 'x', screen: 'Cart' },
    });
    // Each part of an event has its own branch in scrubEvent, so each is checked separately. The
    // breadcrumb shows that a parameter is masked even without a link around it: the `?` before
    // `secret` is enough.
    expect(event.message).toBe(`Open zavo://bill?token=${FILTERED}`);
    expect(event.exception?.values?.[0].value).toBe(`failed https://a.b/?password=${FILTERED}`);
    expect(event.breadcrumbs?.[0].message).toBe(`go ?secret=${FILTERED}`);
    expect(event.extra).toEqual({ sessionToken: FILTERED, screen: 'Cart' });
  });

  it('in event tags, like breadcrumb data', () => {
    const event = scrubEvent({
      type: undefined,
      tags: {
        'app.api.url': 'https://user:pw@api.example/?token=abc',
        authToken: 'tok-1',
        'app.version': '1.0.0',
        launches: 3,
      },
    });
    // The address tag needs two rules at once: the query pass masks the token, then the
    // credentials pass replaces `user:pw` and keeps the host. The key `authToken` masks its value
    // outright, and the numeric tag stays a number.
    expect(event.tags).toEqual({
      'app.api.url': `https://${FILTERED}@api.example/?token=${FILTERED}`,
      authToken: FILTERED,
      'app.version': '1.0.0',
      launches: 3,
    });
  });
});
