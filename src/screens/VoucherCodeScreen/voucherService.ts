import type { ApiClient, ApiResponse } from '../../platform/api-client';
import { bodyErrorMessage, isRecord } from '../../store/lib';

export const VOUCHER_FAILED = 'Sorry, something went wrong and we were unable to check this code.';

export interface VoucherResult {
  /** Absent when the answer gives none. */
  title?: string;
  message: string;
}

/** The redemption path of a code: the code is one path segment, whatever it holds. */
export const voucherPath = (code: string) => `/codes/${encodeURIComponent(code)}/redemptions`;

/**
 * Redeems a voucher code. Fails with the server's `ErrorMessage`, or with the
 * screen's own message when a refusal has none; a body that is not JSON fails
 * with the parse failure's own message, whatever the status.
 */
export async function applyVoucher(client: ApiClient, code: string): Promise<VoucherResult> {
  const response: ApiResponse = await client.fetch(voucherPath(code), { method: 'POST' });
  const body: unknown = await response.json();
  if (!response.ok) throw new Error(bodyErrorMessage(body) ?? VOUCHER_FAILED);
  const answer = isRecord(body) ? body : {};
  const text = (value: unknown) => (value == null ? '' : String(value));
  return 'title' in answer
    ? { title: text(answer.title), message: text(answer.message) }
    : { message: text(answer.message) };
}
