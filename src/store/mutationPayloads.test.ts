// A change the API confirms only by its payload record: an answer without that
// record says nothing was done, so it is a failure.
import { scriptedApiClient } from '../testing/fakeApiClient';
import { deletePaymentMethod, fetchPaymentMethods } from './actions';
import { ApiBillService } from './bills';
import { createStore } from './createStore';
import { ApiPaymentMethodsService } from './paymentMethods';

jest.mock('../platform/crashReporter');

/**
 * Builds the malformed answers that both services are tried with: the payload absent at three
 * depths, then text where a record belongs. `field` is the mutation's payload key, because each
 * mutation answers under its own name.
 */
const withoutRecord = (field: string): [string, unknown][] => [
  ['no data', { data: null }],
  ['empty data', { data: {} }],
  ['a null payload', { data: { [field]: null } }],
  ['a payload of the wrong kind', { data: { [field]: 'done' } }],
];

describe('removing a saved card', () => {
  // The scripted client gives back whatever is passed in; the cast lets malformed answers past the
  // type checker.
  const remove = (answer: unknown) =>
    new ApiPaymentMethodsService(
      scriptedApiClient({ RemovePaymentMethodMutation: () => answer as never }).client,
    ).removePaymentMethod('pm_1');

  it.each(withoutRecord('removePaymentMethodV2'))(
    'fails on an answer with %s',
    async (_n, answer) => {
      await expect(remove(answer)).rejects.toThrow();
    },
  );

  // A record that is present with a null `error` is what counts as success, and the method then
  // resolves without a value.
  it('succeeds on the payload record without an error', async () => {
    await expect(
      remove({ data: { removePaymentMethodV2: { error: null } } }),
    ).resolves.toBeUndefined();
  });

  // Runs through the store rather than the service alone. The list is fetched first so that there
  // is a card to lose; the removal then gets an empty answer. The thunk must resolve, since a
  // rejection would fail the test at its await, and leave the failure in `deleteError`.
  it('keeps the card listed when the answer holds no record', async () => {
    const api = scriptedApiClient({
      PaymentMethodsQuery: () => ({
        data: {
          me: { paymentMethods: [{ id: 'pm_1' }], isPaymentsVerified: true },
          merchant: null,
        },
      }),
      RemovePaymentMethodMutation: () => ({ data: {} }),
    });
    const store = createStore(api.client);
    await store.dispatch(fetchPaymentMethods());
    await store.dispatch(deletePaymentMethod('pm_1'));
    const state = store.getState().paymentMethods;
    expect(state.items?.map((card) => card.id)).toEqual(['pm_1']);
    expect(state.deleteError).toBeTruthy();
  });
});

describe('cancelling a bill payment', () => {
  const cancel = (answer: unknown) =>
    new ApiBillService(
      scriptedApiClient({ CancelBillPaymentMutation: () => answer as never }).client,
    ).cancelBillPayment('pay-1');

  it.each(withoutRecord('cancelBillPayment'))('fails on an answer with %s', async (_n, answer) => {
    await expect(cancel(answer)).rejects.toThrow();
  });

  // A record can also carry a failure: the message inside it must become the thrown message.
  it('fails with the payload’s own error', async () => {
    await expect(
      cancel({ data: { cancelBillPayment: { error: { message: 'Already paid' } } } }),
    ).rejects.toThrow('Already paid');
  });

  it('succeeds on the payload record without an error', async () => {
    await expect(cancel({ data: { cancelBillPayment: { error: null } } })).resolves.toBeUndefined();
  });
});
