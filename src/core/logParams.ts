// Breadcrumbs keep every parameter's name but only the values of ids: the rest
// can hold addresses, codes or tokens.
const LOGGED_VALUES = new Set(['locationId', 'billId', 'paymentOptionId']);

export const REDACTED = '[redacted]';

/** A navigation's or link's parameters as breadcrumbs hold them. */
export function breadcrumbParams(params: Record<string, unknown> | undefined) {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    data[key] = LOGGED_VALUES.has(key) ? value : REDACTED;
  }
  return data;
}
