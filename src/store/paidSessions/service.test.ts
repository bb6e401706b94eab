/*
 * Runs order completion against a scripted API client, so what the service sends and how it reads
 * each answer can be checked without a network. A test scripts an answer, or makes the mutation
 * itself reject, then looks at how the returned promise ends. Bad answers come from one table
 * keyed by payload field, and a fresh client and service are built per test, so recorded calls do
 * not carry over.
 */
import { scriptedApiClient } from '../../testing/fakeApiClient';
import { SERVER_ERROR } from '../lib';
import { CompleteOrderMutation } from './documents';
import { ApiPaidSessionsService } from './service';

function service(answers: Record<string, () => unknown> = {}) {
  const api = scriptedApiClient(answers as Record<string, () => never>);
  return { api, paid: new ApiPaidSessionsService(api.client) };
}

// What a completion answer can fail on.
const failures = (field: string): [string, unknown, string][] => [
  [
    'an errors list, before the payload error',
    { data: { [field]: { error: { message: 'Card declined' } } }, errors: [{ message: 'Denied' }] },
    'Denied',
  ],
  [
    'an errors list without data',
    { data: null, errors: [{ message: 'Payment not confirmed' }] },
    'Payment not confirmed',
  ],
  [
    'a payload error',
    { data: { [field]: { error: { message: 'Card declined' } } } },
    'Card declined',
  ],
  ['an answer without data', { data: null }, SERVER_ERROR],
  // An answer that says nothing is no proof that the payment was completed.
  ['an answer without the payload', { data: {} }, SERVER_ERROR],
  ['a payload that is not a record', { data: { [field]: 'done' } }, SERVER_ERROR],
];

describe('completing an order', () => {
  it('completes the order by its session id, whatever else the payload holds', async () => {
    const { api, paid } = service({
      // A null error counts as success, and the unknown extra field is ignored.
      CompleteOrderMutation: () => ({ data: { completeOrder: { error: null, extra: 1 } } }),
    });
    await expect(paid.completeOrder('order-1')).resolves.toBeUndefined();
    expect(api.mutate).toHaveBeenCalledWith({
      mutation: CompleteOrderMutation,
      variables: { id: 'order-1' },
    });
  });

  it.each(failures('completeOrder'))('fails on %s', async (_case, answer, message) => {
    const { paid } = service({ CompleteOrderMutation: () => answer });
    // Given an Error object, toThrow wants the whole message to be equal; a plain string would
    // also pass on a part of it.
    await expect(paid.completeOrder('order-1')).rejects.toThrow(new Error(message));
  });

  it('lets a transport failure through unchanged', async () => {
    const failure = Object.assign(new Error('Network request failed'), { code: 'failed' });
    const { api, paid } = service();
    api.mutate.mockRejectedValueOnce(failure);
    // Checks identity, not just the message: settlePaidSession copies a string code from the error
    // into its outcome, so wrapping the error would lose it.
    await expect(paid.completeOrder('order-1')).rejects.toBe(failure);
  });

  it('sends nothing without a session id', async () => {
    const { api, paid } = service();
    // The method is async, so the check on the id surfaces as a rejection, before mutate is
    // reached.
    await expect(paid.completeOrder('')).rejects.toThrow('No order to complete.');
    expect(api.mutate).not.toHaveBeenCalled();
  });
});
