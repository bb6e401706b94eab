// Keeps secrets out of crash reports: values under sensitive keys, sensitive
// query parameters in links, bearer tokens, credentials inside addresses, e-mail
// addresses, and one-time, verification and voucher codes wherever a text names them.
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

export const FILTERED = '[Filtered]';

const SENSITIVE_PARTS = [
  'password',
  'passwd',
  'secret',
  'token',
  'authorization',
  'cookie',
  'apikey',
  'privatekey',
  'cvc',
  'cvv',
  'cardnumber',
  'dsn',
];
const SENSITIVE_NAMES = ['auth', 'pin', 'otp', 'totp', 'mfa', 'code', 'email', 'emailaddress'];
// Names ending in one of these and "code" name a code that lets someone in or
// pays out ("verificationCode", "sms_code"); other codes (country, currency,
// status, postcode) are left alone.
const SECRET_CODE_KINDS = [
  'verification',
  'verify',
  'confirmation',
  'confirm',
  'security',
  'reset',
  'login',
  'signin',
  'access',
  'auth',
  'otp',
  'sms',
  'mfa',
  'twofactor',
  '2fa',
  'onetime',
  'pass',
  'voucher',
  'promo',
  'redeem',
];

export const isSensitiveKey = (key: string): boolean => {
  const plain = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    SENSITIVE_NAMES.includes(plain) ||
    SENSITIVE_PARTS.some((part) => plain.includes(part)) ||
    SECRET_CODE_KINDS.some((kind) => plain.endsWith(`${kind}code`))
  );
};

const QUERY_PARAM = /([?&#;])([^=&#;\s]+)=([^&#;\s]*)/g;
const BEARER = /\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi;
const URL_CREDENTIALS = /\b([a-z][a-z0-9+.-]*:\/\/)[^/\s:@]+(?::[^/\s@]*)?@/gi;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;
// A voucher code rides in the path of the voucher link.
const VOUCHER_PATH = /(\/voucher\/)[^/?#\s]+/gi;
// A word that names a code, what stands between it and the code (": ", " is ",
// "=", quotes), and the code itself: 4 to 12 letters and digits, at least one a
// digit, so "the code is ready" or "promo code SUMMER" stay as they are.
const NAMED_CODE =
  /(\b[a-z]+[\s_-]?)?\b(verification[\s_-]?code|one[\s_-]?time[\s_-]?(?:pass)?(?:code|password)|pass[\s_-]?code|sms[\s_-]?code|otp(?:[\s_-]?code)?|code|pin)\b(["']?\s*(?:[:=]|\bis\b)?\s*["']?)(?=[a-z0-9-]{0,11}[0-9])([a-z0-9-]{4,12})\b/gi;
// Words before "code" that make it a code that is no secret.
const PLAIN_CODE_KINDS = new Set([
  'status',
  'error',
  'exit',
  'response',
  'http',
  'country',
  'currency',
  'language',
  'locale',
  'region',
  'area',
  'dial',
  'calling',
  'post',
  'postal',
  'zip',
  'bar',
  'qr',
  'key',
  'char',
  'source',
]);

function maskNamedCode(
  match: string,
  before: string | undefined,
  name: string,
  between: string,
): string {
  const kind = before?.replace(/[\s_-]/g, '').toLowerCase();
  if (kind && PLAIN_CODE_KINDS.has(kind) && name.toLowerCase() === 'code') return match;
  return `${before ?? ''}${name}${between}${FILTERED}`;
}

/** Masks secrets that ride inside a free text: link parameters, tokens, credentials, codes. */
export const scrubText = (text: string): string =>
  text
    .replace(QUERY_PARAM, (match, lead: string, name: string) => {
      let decoded = name;
      try {
        decoded = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isSensitiveKey(decoded) ? `${lead}${name}=${FILTERED}` : match;
    })
    .replace(BEARER, (_, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(URL_CREDENTIALS, (_, scheme: string) => `${scheme}${FILTERED}@`)
    .replace(EMAIL, FILTERED)
    .replace(VOUCHER_PATH, (_, lead: string) => `${lead}${FILTERED}`)
    .replace(NAMED_CODE, maskNamedCode);

const MAX_DEPTH = 6;

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** A copy of `value` with every secret masked; other values are kept as they are. */
export const scrubValue = (value: unknown, depth = 0): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (depth >= MAX_DEPTH) return Array.isArray(value) || isPlainObject(value) ? FILTERED : value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    Object.keys(value).forEach((key) => {
      copy[key] = isSensitiveKey(key) ? FILTERED : scrubValue(value[key], depth + 1);
    });
    return copy;
  }
  return value;
};

export const scrubData = (
  data: Record<string, unknown> | undefined,
): Record<string, unknown> | undefined =>
  data === undefined ? undefined : (scrubValue(data) as Record<string, unknown>);

export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => ({
  ...breadcrumb,
  ...(breadcrumb.message !== undefined && { message: scrubText(breadcrumb.message) }),
  ...(breadcrumb.data !== undefined && { data: scrubData(breadcrumb.data) }),
});

export const scrubEvent = (event: ErrorEvent): ErrorEvent => {
  const scrubbed: ErrorEvent = { ...event };
  if (typeof event.message === 'string') scrubbed.message = scrubText(event.message);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((exception) =>
        exception.value === undefined
          ? exception
          : { ...exception, value: scrubText(exception.value) },
      ),
    };
  }
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.extra) scrubbed.extra = scrubData(event.extra);
  if (event.tags) scrubbed.tags = scrubData(event.tags) as ErrorEvent['tags'];
  if (event.contexts) scrubbed.contexts = scrubValue(event.contexts) as ErrorEvent['contexts'];
  if (event.request) scrubbed.request = scrubValue(event.request) as ErrorEvent['request'];
  return scrubbed;
};
